/*
 * Holds a fixed set of road sign questions as plain data, built once when the module first loads
 * and shared by whatever imports it. Each entry joins a picture, a prompt, a hint, a set of
 * answers and an explanation, and points to a handbook section on the same subject. The hint
 * steers the learner towards a comparison with a similar sign without giving the answer, while the
 * explanation names the right meaning and often says what sets the sign apart from one of the
 * wrong answers. Nothing is computed here, so the texts, figures and picture of an entry agree
 * only as far as they are edited together.
 */
import type { Question } from '@/content/types';

/**
 * Every entry has four options with exactly one isCorrect: true; keep that when editing, as
 * nothing here checks it. The right option is listed first, but the flag is what marks it. Figures
 * repeat across fields: for the 3.5 m height limit, the explanation says 3.5 m and the options
 * offer 3.5 m tall, 3.5 m wide, 3.5 tonnes and a 3.5 m gap, so a new figure means changing all of
 * them and the picture. Ids are unique, while handbook anchors may repeat, as with the height and
 * weight limits. Importers share one array, so sorting it in place would reorder it for all of
 * them.
 */
export const ROAD_SIGNS_HARD: Question[] = [
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'This white regulatory sign sets a 30 km/h limit in the school zone while children are present, for example around school start and finish times or when children are on the footpath. At other times the normal limit for the road applies.',
    hint: 'A white rectangle, the regulatory family. Read the small print under the figure as carefully as the number, and compare it with the residential-zone sign.',
    id: 'recM0LBAOyAwkHRXH',
    handbook: { chapter: 'road-signs', anchor: 'school-zones' },
    asset: require('../assets/attuHnG7xHRueSpIy.png'),
    responseOptions: [
      { text: '30 km/h in the school zone while children are present ', isCorrect: true },
      { text: '30 km/h in the school zone at all hours ', isCorrect: false },
      { text: '30 km/h is advised near the school; the limit stays 50 km/h ', isCorrect: false },
      { text: 'End of the 30 km/h school zone ', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'This sign starts a signed residential zone with a 30 km/h limit. It applies at all times on every street of the zone until a sign ends it, because residents may be on the road at any hour. The "while children are present" condition belongs to school zones.',
    hint: 'A white rectangle, the regulatory family. Compare what is printed under the figure with what the school-zone speed sign prints there.',
    id: 'recxJNdMl3JLdS2KD',
    handbook: { chapter: 'road-signs', anchor: 'speed-signs' },
    asset: require('../assets/att8YsKImwBzkxF89.png'),
    responseOptions: [
      { text: '30 km/h throughout the residential zone at all times ', isCorrect: true },
      { text: '30 km/h in the residential zone only while children are present ', isCorrect: false },
      { text: '30 km/h is advised on residential streets; the limit stays 50 km/h ', isCorrect: false },
      { text: 'End of the 30 km/h residential zone ', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'A crossed motorway symbol marks the end of the motorway. Ordinary road rules apply again, such as 80 km/h on a rural road unless signed, with junctions at road level and pedestrians, cyclists and slow vehicles about. It does not mean the motorway is closed.',
    hint: 'A green rectangle with a diagonal band. Compare it with the same symbol without the band, and with the red bar of a prohibition sign.',
    id: 'recl8b577x7XNXfB5',
    handbook: { chapter: 'road-signs', anchor: 'green-guide-signs' },
    asset: require('../assets/attmGpDnlVsVpPcp1.png'),
    responseOptions: [
      { text: 'End of motorway: ordinary road rules apply again ', isCorrect: true },
      { text: 'Motorway begins: motorway rules apply from here ', isCorrect: false },
      { text: 'Motorway closed ahead: leave at the next exit ', isCorrect: false },
      { text: 'Overpass ahead: the road passes under a bridge ', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'A red ring with the figure between points above and below sets a height limit: vehicles taller than 3.5 m, load included, may not go past it. Drivers of tall trucks, buses or caravans must find another route. Points at the sides would limit width instead.',
    hint: 'A red ring with no bar. Compare where the two black points sit with the points on the other red-ring size limits.',
    id: 'recaUJRlIC0oAEzCH',
    handbook: { chapter: 'road-signs', anchor: 'height-width-and-weight-limits' },
    asset: require('../assets/attPLX6saEqU7SNIW.png'),
    responseOptions: [
      { text: 'Vehicles taller than 3.5 m may not pass', isCorrect: true },
      { text: 'Vehicles wider than 3.5 m may not pass', isCorrect: false },
      { text: 'Vehicles heavier than 3.5 tonnes may not pass', isCorrect: false },
      { text: 'Keep at least 3.5 m from the vehicle ahead', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'A figure in tonnes inside a red ring is a weight limit: vehicles whose total weight, load included, is over 7.5 t may not go past, often because a bridge or road cannot carry more. A limit per axle is signed differently, and a length limit is given in metres.',
    hint: 'A red ring with no bar. The letter after the figure is a unit: compare it with the unit on the signs that show black points.',
    id: 'rec3pFf0rPBaFtrMl',
    handbook: { chapter: 'road-signs', anchor: 'height-width-and-weight-limits' },
    asset: require('../assets/att5zdU0aGpZe6Tos.png'),
    responseOptions: [
      { text: 'Vehicles weighing over 7.5 tonnes in total may not pass', isCorrect: true },
      { text: 'Vehicles with over 7.5 tonnes on any one axle may not pass', isCorrect: false },
      { text: 'Only vehicles over 7.5 tonnes may use this road', isCorrect: false },
      { text: 'Vehicles longer than 7.5 m may not pass', isCorrect: false },
    ],
  },
  {
    title: 'This lane-closure sign is orange rather than yellow. What does its colour tell you?',
    correctAnswerExplanation:
      'Orange diamonds and rectangles belong to road works, so this closure is temporary and people may be working beside traffic. Slow down, move into the left lane in good time and obey any lower limit, controllers and cones. A permanent lane end would have a yellow sign.',
    hint: 'Every colour family has its own job. Compare this orange sign with the yellow diamonds, and ask which family uses orange for both diamonds and rectangles.',
    id: 'rec962SkPH7ST6Gcc',
    handbook: { chapter: 'road-signs', anchor: 'road-works' },
    asset: require('../assets/attDjoZwF90j90ImU.png'),
    responseOptions: [
      { text: 'Road works: slow down, move left early and watch for workers ', isCorrect: true },
      { text: 'The lane ends for good: orange is used for permanent lane changes ', isCorrect: false },
      { text: 'The closure applies only while children are present ', isCorrect: false },
      { text: 'It is a guide sign: the right lane leads to the next exit ', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'This warning sign shows the road profile dropping and rising again: a dip ahead. Slow down, because a dip can hide oncoming vehicles or hold water, and a fast car can scrape its underside as it climbs again. A winding-road sign shows bends seen from above.',
    hint: 'A yellow diamond showing the road from the side, not from above. Compare this line with the raised hump on another warning.',
    id: 'recfbH1A1YdEu0ztG',
    handbook: { chapter: 'road-signs', anchor: 'the-shape-of-the-road' },
    asset: require('../assets/attAgioEHYXa1k7rR.png'),
    responseOptions: [
      { text: 'Dip in the road', isCorrect: true },
      { text: 'Speed bump ahead', isCorrect: false },
      { text: 'Winding road ahead', isCorrect: false },
      { text: 'Steep descent ahead', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'The car throwing up stones warns of loose gravel on the road. Slow down, keep well back from the vehicle ahead so its stones do not hit your windscreen, and steer and brake gently because grip is poor. A slippery-road sign shows skid marks instead.',
    hint: 'A yellow diamond. Look at what comes off the wheels of the car, and compare it with the wavy tracks behind the car on another warning.',
    id: 'reczuFw48cIFmi0KH',
    handbook: { chapter: 'road-signs', anchor: 'the-road-surface-and-the-weather' },
    asset: require('../assets/attm1mbXGj8ExdJji.png'),
    responseOptions: [
      { text: 'Loose gravel', isCorrect: true },
      { text: 'Slippery road', isCorrect: false },
      { text: 'Falling rocks', isCorrect: false },
      { text: 'Speed bump ahead', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'A cow on a yellow diamond warns that farm animals may be crossing or standing on the road, often near pastures or when a herd is moved. Slow down, pass slowly and widely without sounding your horn, and follow any signals from the person herding them.',
    hint: 'A yellow diamond. Compare this animal and its stance with the leaping animal on another warning sign.',
    id: 'recGyS6378ZhXxdye',
    handbook: { chapter: 'road-signs', anchor: 'people-animals-and-other-vehicles' },
    asset: require('../assets/attfmOYYC7uUC3fCr.png'),
    responseOptions: [
      { text: 'Farm animals such as cattle on the road', isCorrect: true },
      { text: 'Wild animals such as deer may cross', isCorrect: false },
      { text: 'Livestock market entrance ahead', isCorrect: false },
      { text: 'Horse riders on the road', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'The windsock warns of strong side winds, common on bridges, embankments and gaps between hills. Slow down, hold the wheel firmly, expect a sudden push as you leave shelter, and give extra room to motorcycles, caravans and high trucks.',
    hint: 'A yellow diamond. Compare it with the warnings about the road surface: this one shows nothing on the road itself.',
    id: 'recgpYPB38ezdnPqi',
    handbook: { chapter: 'road-signs', anchor: 'the-road-surface-and-the-weather' },
    asset: require('../assets/att1pv13zVPWwxz9B.png'),
    responseOptions: [
      { text: 'Strong crosswinds', isCorrect: true },
      { text: 'Low-flying aircraft', isCorrect: false },
      { text: 'Snow and ice likely', isCorrect: false },
      { text: 'Opening bridge ahead', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'The right-hand line bending in shows that the right lane ends ahead. If you are in it, signal, find a gap and merge left before the end; drivers in the left lane should let merging traffic in. An added-lane sign shows a line moving out, not in.',
    hint: 'A yellow diamond. Follow the right-hand line up the sign, and compare it with the curved line that joins from the side on another warning.',
    id: 'reciyYr5y95Q0XmAP',
    handbook: { chapter: 'road-signs', anchor: 'intersections-and-lanes' },
    asset: require('../assets/attNFalaufLEOQDFM.png'),
    responseOptions: [
      { text: 'Right lane ends: merge left', isCorrect: true },
      { text: 'Added lane joins from the right', isCorrect: false },
      { text: 'Traffic merging from the right', isCorrect: false },
      { text: 'Narrow bridge ahead', isCorrect: false },
    ],
  },
];
