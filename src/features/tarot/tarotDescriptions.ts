// The card texts: what each card traditionally shows and what it is read to mean, in our own words.
// Paragraphs are parted by an empty line; no markup.

/** Card id to its description. */
export const tarotDescriptions: Readonly<Record<string, string>> = {
  '0': `A young traveller stands at the edge of a cliff with a small bundle on a stick over one shoulder and a white flower in the other hand. A little dog leaps at the heels, the sun is high, and the eyes look up at the sky rather than down at the drop.

The card stands for the start of a journey taken on trust. It asks for openness and a light step, and it warns that the same innocence that makes the leap possible can also miss the edge. Number zero: everything is still possible.`,
  '1': `A figure stands before a table on which lie the four tools of the suits: a wand, a cup, a sword and a coin. One hand raises a wand to the sky, the other points to the ground, and a figure of eight floats above the head among roses and lilies.

The card speaks of turning intention into fact. What is needed is already at hand; the task is to focus will and skill and to act. It can also warn of cleverness used only to impress.`,
  '2': `A seated woman in blue robes sits between a dark pillar and a light one, a veil of pomegranates stretched behind her. A crescent lies at her feet, a horned crown sits on her head, and a half-hidden scroll rests in her lap.

She keeps the knowledge that is not spoken. The card counsels stillness, listening to the inner voice and trusting what is sensed before it can be explained. Not everything is meant to be revealed yet.`,
  '3': `A crowned woman rests on soft cushions in a field of ripe wheat, a forest and a stream behind her. Her robe is patterned with pomegranates, and a heart-shaped shield bears the sign of Venus.

The card is growth and abundance: creative work that bears fruit, care given and received, the comforts of the body and of nature. It invites patience with what is ripening and generosity with what has already come.`,
  '4': `A stern ruler sits on a stone throne carved with rams' heads, holding a sceptre and an orb. Armour shows under the red robe, and bare mountains rise behind him.

The card stands for order, structure and the authority that protects by setting rules. It asks for discipline, clear plans and responsibility, and it warns against rigidity and control for its own sake.`,
  '5': `A religious teacher sits between two pillars, raising one hand in blessing and holding a triple cross in the other. Two followers kneel before him, and two crossed keys lie at his feet.

The card is tradition and the wisdom handed down through teachers and institutions. It favours learning, shared belief and time-tested ways, and it may also question whether a rule is still serving the person who follows it.`,
  '6': `Two figures stand beneath a great winged angel who blesses them from the clouds. Behind one grows a tree of flames, behind the other a tree of fruit with a serpent coiled around it.

The card speaks of love and union, but first of choice: bringing the heart and one's values into line. A relationship, a partnership or a decision asks to be made with the whole self.`,
  '7': `An armoured driver stands in a chariot under a starry canopy, drawn by two sphinxes, one black and one white, that pull in different directions. There are no reins; the driver steers by will alone.

The card is victory won through focus and self-command. Opposing forces are held together and made to move one way. It asks for determination and warns that control must not become force.`,
  '8': `A woman in white gently closes the jaws of a lion with her bare hands. A garland of flowers is wound around her waist, and the figure of eight floats above her head.

Strength here is not force but courage joined with compassion: the patience to calm what is wild, within and without. The card asks for steady confidence and a soft hand.`,
  '9': `An old man in a grey cloak stands alone on a snowy peak, leaning on a staff and holding up a lantern in which a six-pointed star shines.

The card is withdrawal for the sake of insight. It favours solitude, study and reflection, and the wisdom that comes from walking one's own path. The light found may later guide others.`,
  '10': `A great wheel turns in the sky, marked with letters and symbols. A sphinx sits on top, a serpent slides down one side and a jackal-headed figure rises on the other, while four winged creatures read in the corners of the clouds.

The card stands for cycles, chance and turning points. What rises falls and what falls rises again. It asks to accept the turn and to act when the moment comes.`,
  '11': `A crowned figure sits between two pillars, holding an upright double-edged sword in one hand and balanced scales in the other. One foot shows beneath the red robe.

The card is fairness, truth and the law of cause and effect. Decisions are weighed with a clear head and honest eyes, and each action meets its consequence. It asks to take responsibility.`,
  '12': `A man hangs upside down by one foot from a living tree, the other leg bent behind the knee, hands folded behind his back. His face is calm and a halo shines around his head.

The card is a willing pause: letting go, waiting, and seeing the world from another angle. What looks like loss or delay can bring insight that striving could not.`,
  '13': `A skeleton in black armour rides a white horse, carrying a black banner with a white rose. Before him a king has fallen, while a child and a woman await him and a bishop pleads; far off the sun rises between two towers.

The card rarely means a death of the body. It is an ending that clears the way, a chapter closed so that a new one can begin. It asks to release what is over.`,
  '14': `A winged angel stands with one foot on land and one in a pool, pouring water between two cups. A path leads from the pool to distant mountains where a crown of light rises.

The card is balance and patient blending: the middle way, healing, the right measure of each thing. It asks to combine opposites slowly and to trust that the mixture will find its purpose.`,
  '15': `A horned, bat-winged figure crouches on a dark pedestal, one hand raised and the other holding a torch downward. Two small figures stand chained to the pedestal, yet the chains hang loosely around their necks.

The card is the shadow side: attachments, habits and fears that bind. The loose chains say that the prison is often of one's own making, and that freedom begins by seeing it.`,
  '16': `A tall tower on a rocky peak is struck by lightning. Its crown is blown off, flames burst from the windows, and two figures fall headlong through the dark sky.

The card is sudden upheaval: the collapse of structures built on false ground. It can be frightening, yet what falls here was not sound, and the flash also reveals the truth.`,
  '17': `A naked woman kneels by a pool under a night sky, pouring water from one jug into the pool and from another onto the land. A great star shines above her among seven smaller ones, and a bird sits in a tree behind.

After the storm comes calm. The card is hope, renewal and quiet faith in the future; it asks to give freely and to trust the guidance that is shining.`,
  '18': `A full moon with a face hangs between two towers. A dog and a wolf howl at it, and a crayfish crawls out of a pool onto a path that winds away into the distance.

The card is the realm of dreams, doubts and illusions. Not everything is as it appears by night; intuition is a guide, but fear can distort the way. It asks to move carefully through uncertainty.`,
  '19': `A bright sun shines over a garden wall with sunflowers. A child rides a white horse beneath it, arms open wide, carrying a red banner.

The card is joy, warmth and success: clarity after confusion, vitality and simple happiness. It is one of the most positive cards of the deck and asks to enjoy and share what is good.`,
  '20': `An angel in the clouds blows a trumpet hung with a banner bearing a cross. Below, men, women and children rise from their graves with open arms, looking up.

The card is a call to awaken: a reckoning with the past, forgiveness and the decision to begin a new life. It asks to hear the inner summons and to answer it.`,
  '21': `A dancing figure wrapped in a sash floats within a great oval wreath, holding a wand in each hand. In the four corners are the four winged creatures also seen on the wheel.

The card is completion: a cycle brought to its end, wholeness and fulfilment. Everything is in its place; the journey begun by the Fool is finished, and a new one can start.`,

  w1: `A hand emerges from a cloud holding a sprouting wooden staff. Leaves fall from the staff, and a castle stands on a hill in the distance.

The Ace of Wands is the spark: new energy, inspiration and the will to begin. An idea or passion is ready to be taken up.`,
  w2: `A man in a red cap stands on the battlements of a castle, holding a small globe in one hand and a staff in the other, while a second staff is fixed to the wall.

The card speaks of planning and looking ahead. The world lies open; the choice is whether to stay in safety or to go out and discover.`,
  w3: `A figure seen from behind stands on a cliff, leaning on one of three staffs planted in the ground, watching ships sail across a golden sea.

The card is expansion and foresight. The first plans are under way and the returns are coming; the horizon widens.`,
  w4: `Four staffs are set up with a garland of flowers tied between them. Two figures raise bouquets in welcome, and a castle stands behind them.

The card is celebration, homecoming and harmony. A stage has been reached, and there is a reason to rejoice together.`,
  w5: `Five young men brandish staffs against each other in what looks more like a contest than a real fight.

The card is competition and conflict: clashing opinions, rivalry and struggle. The tension can be fruitful if it is not taken too seriously.`,
  w6: `A rider crowned with laurel rides a white horse through a crowd, holding up a staff with a wreath. People walk beside him with their own staffs.

The card is victory and public recognition. Effort is rewarded and self-confidence grows; it asks to stay humble in success.`,
  w7: `A man stands on a height and defends himself with one staff against six that rise from below. He wears two different shoes.

The card is holding one's ground. The position is good, but it has to be defended with courage and perseverance.`,
  w8: `Eight staffs fly through the open sky over a calm landscape, all in the same direction.

The card is speed and movement: things happen quickly, news arrives, obstacles fall away. It asks to act while the wind is favourable.`,
  w9: `A wounded man with a bandaged head leans on a staff and looks about warily, eight more staffs standing behind him like a fence.

The card is resilience. Much has been endured, the last stretch is near, and strength comes from not giving up.`,
  w10: `A man bends under a bundle of ten heavy staffs and carries them towards a town in the distance.

The card is burden and overload. Too many duties have been taken on; it asks what can be set down or shared.`,
  wp: `A young man in a tunic patterned with salamanders stands in a desert, looking with interest at the top of his staff.

The Page of Wands is enthusiasm and discovery. A new idea or message arrives that awakens curiosity and wants to be tried out.`,
  wk: `A knight in armour rides a rearing horse across the desert, holding up his staff, his tunic patterned with salamanders.

The card is energy, adventure and daring. Action comes quickly and boldly, sometimes too impatiently.`,
  wq: `A queen sits on a throne decorated with lions, holding a staff and a sunflower. A black cat sits at her feet.

The Queen of Wands is warmth, confidence and charisma. She knows what she wants and brings others along with her joy of life.`,
  wkk: `A king sits on a throne adorned with lions and salamanders, holding a blossoming staff and looking forward.

The King of Wands is vision and leadership. He turns ideas into plans and inspires others to follow.`,

  c1: `A hand from a cloud holds a cup from which five streams of water pour into a pool of lotus flowers. A dove descends with a wafer towards the cup.

The Ace of Cups is the opening of the heart: new love, compassion and emotional fulfilment. Feelings flow freely.`,
  c2: `A young man and a young woman exchange cups and pledge to each other. Above them rises a caduceus crowned by a winged lion's head.

The card is union and attraction: a partnership of equals, reconciliation, a bond based on mutual respect.`,
  c3: `Three women dance in a circle in a garden, raising their cups to each other amid fruit and flowers of the harvest.

The card is friendship, community and celebration. Success is shared and the joy of being together counts most.`,
  c4: `A young man sits under a tree with crossed arms, staring at three cups before him, while a hand from a cloud offers him a fourth.

The card is discontent and apathy. Something new is offered, but it is not seen; it asks to look up.`,
  c5: `A figure in a black cloak bows over three spilled cups, while two full cups stand behind. A river flows past, and a bridge leads to a house.

The card is loss and regret. What has been lost is mourned, but not everything is gone; what remains waits to be noticed.`,
  c6: `In an old courtyard a child hands another child a cup filled with flowers. Other cups with flowers stand around them.

The card is memory, innocence and the joy of simple things. The past returns kindly; a gift from the heart is given.`,
  c7: `A figure stands in front of seven cups floating in the clouds, each holding something different: a head, a snake, a castle, jewels, a wreath, a dragon, a veiled figure.

The card is illusion and choice. There are many possibilities, but not all are real; it asks for clarity before deciding.`,
  c8: `A figure with a staff turns away from eight stacked cups and walks under the moon into the mountains.

The card is leaving and searching. What has been built no longer satisfies, and the path leads on in search of deeper meaning.`,
  c9: `A contented man sits on a bench with crossed arms, nine cups lined up on a curved shelf behind him.

The card is satisfaction and the wish fulfilled. Material and emotional well-being are at hand; it is a card of gratitude.`,
  c10: `A couple embraces under a rainbow of ten cups while two children dance beside them. A house stands by a river in the background.

The card is lasting happiness, family and harmony. Emotional fulfilment extends to the people one loves.`,
  cp: `A young man in a tunic patterned with lotus flowers holds a cup from which a small fish looks out, standing before a calm sea.

The Page of Cups is sensitivity and creative dreams. A surprise, an idea or a feeling arrives that wants to be welcomed.`,
  ck: `A knight in winged armour rides a white horse slowly, holding out a cup before him, with a river running through the valley.

The card is romance and the idealist. An offer of the heart or an artistic inspiration is carried forward.`,
  cq: `A queen sits on a throne by the sea, gazing at an ornate closed cup. Sea creatures adorn her throne.

The Queen of Cups is empathy and intuition. She listens, feels and cares, and she keeps her own feelings in balance.`,
  ckk: `A king sits on a throne floating on rough waves, holding a cup and a sceptre. A ship sails and a fish leaps beside him.

The King of Cups is emotional maturity. He stays calm amid the waves and guides with wisdom and compassion.`,

  s1: `A hand emerges from a cloud and holds upright a sword crowned with a wreath, over bare mountains.

The Ace of Swords is clarity and the breakthrough of a new idea. The truth cuts through confusion.`,
  s2: `A blindfolded woman sits on a bench by the sea at night, holding two crossed swords over her chest.

The card is indecision and stalemate. A choice is avoided; the blindfold must come off before the way can be seen.`,
  s3: `Three swords pierce a red heart under a grey sky from which rain is falling.

The card is heartache and grief: painful truths, disappointment or separation. The pain is real, and it can also clear the way.`,
  s4: `The stone effigy of a knight lies on a tomb in a church, his hands folded in prayer. Three swords hang above him and a fourth lies beneath.

The card is rest and recovery. After a struggle, a pause is needed to gather strength.`,
  s5: `A man with a scornful smile gathers swords, while two defeated figures walk away along the shore under a torn sky.

The card is conflict that leaves no real winner. It asks whether a victory is worth its price.`,
  s6: `A ferryman steers a boat across the water carrying a cloaked woman and a child. Six swords stand upright in the boat.

The card is transition: leaving troubles behind and travelling towards calmer waters.`,
  s7: `A man sneaks away from a camp with five swords in his arms, looking back over his shoulder, while two swords remain in the ground.

The card is cunning and deception. Something is done in secret; it asks about honesty, one's own and others'.`,
  s8: `A bound and blindfolded woman stands in a marsh, surrounded by eight swords planted in the ground.

The card is restriction and feeling trapped. The bonds are looser than they seem; the way out begins in the mind.`,
  s9: `A figure sits upright in bed with face in hands. Nine swords hang on the dark wall behind.

The card is worry and sleepless nights. Fears can be larger in the mind than in fact.`,
  s10: `A man lies face down on the shore with ten swords in his back, while a new day dawns on the horizon.

The card is a painful ending, a low point. Nothing worse can come, and the dawn already announces a new beginning.`,
  sp: `A young man stands on a hill in windy weather, holding a sword upright with both hands and looking about alertly.

The Page of Swords is curiosity and a sharp mind. He wants to know, to ask, to learn, sometimes with too much zeal.`,
  sk: `A knight charges forward at full gallop on a white horse with his sword raised, trees bending in the wind.

The card is speed and determination. Thought turns straight into action, boldly and sometimes rashly.`,
  sq: `A queen sits on a throne in the clouds, holding up a sword and extending her other hand. Butterflies adorn her crown.

The Queen of Swords is clarity and independence. She sees through pretence and speaks the truth plainly.`,
  skk: `A king sits on a throne facing forward with a raised sword, butterflies and sylphs carved on the throne.

The King of Swords is intellect and judgement. He decides by reason and fairness, not by feeling.`,

  p1: `A hand reaches out of a cloud and holds a golden coin marked with a pentacle over a blooming garden, through which a gate leads out.

The Ace of Pentacles is a new opportunity in the material world: money, work, health or a project that wants to grow.`,
  p2: `A young man dances while juggling two coins, bound by an endless ribbon. Behind him ships ride high waves.

The card is balance and adaptability. Many demands are juggled with lightness, but priorities must be set.`,
  p3: `A stonemason works in a church while two others, a monk and a man with plans, look on. Three pentacles are carved in the arch.

The card is cooperation and skilled craftsmanship. Good work comes from shared knowledge and careful effort.`,
  p4: `A crowned man sits clutching one coin to his chest, with another on his head and two under his feet. A city lies behind.

The card is security and holding on. What has been gained is protected, but clinging can also mean standing still.`,
  p5: `Two poor figures walk through snow past a lit church window. One is on crutches.

The card is hardship and exclusion: a loss, worry or illness. Help is close, but it must be seen and accepted.`,
  p6: `A well-dressed merchant holds a balance and gives coins to two kneeling beggars.

The card is giving and receiving: generosity, support and a fair exchange of resources.`,
  p7: `A farmer leans on his hoe and looks at a vine on which seven coins grow.

The card is patience and assessment. Effort has been invested; it is time to see what grows and what needs changing.`,
  p8: `An artisan sits at a bench and carefully carves pentacles into coins, with the finished ones hung in a row beside him.

The card is diligence, skill and practice. Mastery comes from dedicated, repeated work.`,
  p9: `A well-dressed woman stands in a vineyard with a hooded falcon on her gloved hand, nine coins among the vines.

The card is independence and well-being earned by one's own effort, with leisure to enjoy it.`,
  p10: `An old man sits with two dogs at the gate of a town, while a family stands beneath an arch. Ten pentacles are arranged in the picture.

The card is lasting wealth, inheritance and family. What has been built remains for the generations.`,
  pp: `A young man stands in a flowering field, holding up a coin and gazing at it attentively.

The Page of Pentacles is study and a practical beginning. A new skill or opportunity is taken up with care.`,
  pk: `A knight sits still on a heavy black horse, holding a coin, with ploughed fields behind him.

The card is reliability and patient effort. Progress is slow but steady and dependable.`,
  pq: `A queen sits on a throne in a blooming garden, holding a coin in her lap. A rabbit sits at her feet.

The Queen of Pentacles is care and practical wisdom. She makes a home, nurtures and looks after material matters.`,
  pkk: `A king sits on a throne decorated with bulls, among grapes and vines, holding a coin and a sceptre. A castle rises behind.

The King of Pentacles is success, wealth and security. He has built something lasting and manages it wisely.`,
};
