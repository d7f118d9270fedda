// The cycle, calendar, vocabulary, hexagram and sentence expansion views, as the registry names them.
export { Cycles } from './Cycles';
export { SolarTerm } from './SolarTerm';
export { LunarCalendar } from './LunarCalendar';
export { NaYin } from './NaYin';
export { VoidPillar } from './VoidPillar';
export { GrowthStage } from './GrowthStage';
export { JiaStream } from './JiaStream';
export { FiveElements } from './FiveElements';
export { IncreaseDecrease } from './IncreaseDecrease';
export { Definitions } from './Definitions';
export { Classics } from './Classics';
export { Hexagram } from './Hexagram';
export { Sentences } from './Sentences';
export { Snapshot } from './Snapshot';
