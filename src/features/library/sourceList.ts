/** One recommended source of study: a teacher, author, school or site, with its web addresses and tags. */
export interface SourceEntry {
  name: string;
  /** One to three addresses: homepage, video channel, author page, book page. */
  uri: string[];
  /** Up to four lower-case tag words. */
  tags: string[];
}

/**
 * The sources the app recommends: public references on the subjects, named as they publish themselves.
 * Content shipped with the app; the Sources tab sorts this one list in place (see `sortSources`).
 */
export const sourceList: SourceEntry[] = [
  {
    name: 'Chinese Text Project',
    uri: ['https://ctext.org/', 'https://ctext.org/book-of-changes'],
    tags: ['classic', 'free', 'academic'],
  },
  { name: '维基文库', uri: ['https://zh.wikisource.org/'], tags: ['classic', 'free'] },
  {
    name: 'Internet Sacred Text Archive',
    uri: ['https://sacred-texts.com/ich/index.htm', 'https://sacred-texts.com/tao/index.htm'],
    tags: ['classic', 'free'],
  },
  {
    name: 'Project Gutenberg',
    uri: ['https://www.gutenberg.org/', 'https://www.gutenberg.org/ebooks/216'],
    tags: ['classic', 'free', 'prolific'],
  },
  { name: 'Internet Archive', uri: ['https://archive.org/'], tags: ['free', 'prolific'] },
  { name: 'International Dunhuang Programme', uri: ['https://idp.bl.uk/'], tags: ['classic', 'academic', 'free'] },
  {
    name: 'Stanford Encyclopedia of Philosophy',
    uri: ['https://plato.stanford.edu/', 'https://plato.stanford.edu/entries/laozi/'],
    tags: ['academic', 'free'],
  },
  { name: 'Internet Encyclopedia of Philosophy', uri: ['https://iep.utm.edu/'], tags: ['academic', 'free'] },
  {
    name: 'Encyclopaedia Britannica',
    uri: ['https://www.britannica.com/topic/yinyang', 'https://www.britannica.com/topic/wuxing'],
    tags: ['academic'],
  },
  { name: 'Needham Research Institute', uri: ['https://www.nri.cam.ac.uk/'], tags: ['academic', 'classic'] },
  { name: 'SOAS University of London', uri: ['https://www.soas.ac.uk/'], tags: ['academic'] },
  {
    name: 'MIT OpenCourseWare',
    uri: ['https://ocw.mit.edu/', 'https://www.youtube.com/@mitocw'],
    tags: ['free', 'video', 'academic'],
  },
  { name: 'Massive Open Online Courses', uri: ['https://www.mooc.org/'], tags: ['free', 'video'] },
  {
    name: 'Open Yale Courses',
    uri: ['https://oyc.yale.edu/', 'https://www.youtube.com/@YaleCourses'],
    tags: ['free', 'video', 'academic'],
  },
  {
    name: 'Hong Kong Observatory',
    uri: ['https://www.hko.gov.hk/en/gts/time/24solarterms.htm'],
    tags: ['free', 'cantonese'],
  },
  { name: 'Radio Television Hong Kong', uri: ['https://www.rthk.hk/'], tags: ['video', 'cantonese'] },
  {
    name: 'National Palace Museum',
    uri: ['https://www.npm.gov.tw/', 'https://www.youtube.com/@NationalPalaceMuseum'],
    tags: ['classic', 'video'],
  },
  { name: 'The Golden Elixir', uri: ['https://www.goldenelixir.com/'], tags: ['alchemy', 'classic', 'academic'] },
  { name: 'The Alchemy Web Site', uri: ['https://www.levity.com/alchemy/'], tags: ['alchemy', 'free'] },
  {
    name: 'The Pictorial Key to the Tarot',
    uri: ['https://sacred-texts.com/tarot/pkt/index.htm'],
    tags: ['tarot', 'classic', 'free'],
  },
  { name: 'Journal of Chinese Medicine', uri: ['https://www.jcm.co.uk/'], tags: ['medicine', 'academic'] },
  {
    name: 'World Health Organization',
    uri: [
      'https://www.who.int/health-topics/traditional-complementary-and-integrative-medicine',
      'https://www.who.int/',
      'https://www.youtube.com/@who',
    ],
    tags: ['medicine', 'free', 'video'],
  },
  {
    name: 'National Center for Complementary and Integrative Health',
    uri: ['https://www.nccih.nih.gov/'],
    tags: ['medicine', 'free'],
  },
  { name: 'Wikipedia', uri: ['https://en.wikipedia.org/wiki/Chinese_astrology'], tags: ['free', 'prolific'] },
  { name: 'Wikibooks', uri: ['https://en.wikibooks.org/wiki/Feng_Shui'], tags: ['free'] },
  { name: 'Time and Date', uri: ['https://www.timeanddate.com/calendar/about-chinese.html'], tags: [] },
];
