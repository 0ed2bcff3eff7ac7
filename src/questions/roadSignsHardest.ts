/*
 * Supplies a second, separate list of road sign questions in the same shape as the other list,
 * again as constant data built at module load. The entries lean on fine distinctions: which way
 * the points on a red ring face, whether a figure is a minimum or a maximum, or what a yellow
 * diamond means beside a red ring with the same number. Some prompts ask for reasoning instead of
 * a name, so the title is part of the question and cannot be swapped for a generic one. Hint,
 * options and explanation of an entry rest on the same comparison and have to change together.
 */
import type { Question } from '@/content/types';

/**
 * The end-of-zone entry shows why a title can matter: it places the driver in a built-up area, so
 * when the 40 km/h zone ends the default of 50 km/h returns. Without that setting, 50 km/h would
 * not follow from the sign alone. In the yellow 3.8 m entry the first two options swap the roles
 * of warning and ban, so editing one means rereading the other. Each require takes a literal path
 * relative to this file's folder, which lets a bundler find the picture at build time; moving the
 * file or renaming a picture means updating the path. Ids stay unique across both lists.
 */
export const ROAD_SIGNS_HARDEST: Question[] = [
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'Points aimed inward from the sides, inside a red ring, set a width limit: vehicles wider than 2.3 m, load included, may not go past. Points above and below the figure would limit height instead, and a mere warning would be a yellow diamond.',
    hint: 'A red ring with no bar. Compare the direction of the two black points with those on the sign for the other size limit.',
    id: 'recsNkj3IC0CSGamQ',
    handbook: { chapter: 'road-signs', anchor: 'height-width-and-weight-limits' },
    asset: require('../assets/attYnMD13blmeAr7r.png'),
    responseOptions: [
      { text: 'Vehicles wider than 2.3 m may not pass', isCorrect: true },
      { text: 'Vehicles taller than 2.3 m may not pass', isCorrect: false },
      { text: 'The road narrows to 2.3 m ahead', isCorrect: false },
      { text: 'Vehicles heavier than 2.3 tonnes may not pass', isCorrect: false },
    ],
  },
  {
    title: 'This yellow sign shows 3.8 m. How does it differ from a red ring showing 3.8 m?',
    correctAnswerExplanation:
      'Yellow diamonds warn and red rings prohibit. This sign warns that a bridge, tunnel or other structure ahead leaves only 3.8 m of headroom; a red ring would make passing it in a taller vehicle an offence. Either way, a taller vehicle must not go under it.',
    hint: 'Recall the job of each family: yellow diamonds on the one hand, red rings on the other.',
    id: 'recnPJzWVTSVocyIr',
    handbook: { chapter: 'road-signs', anchor: 'height-width-and-weight-limits' },
    asset: require('../assets/attgiat8ELGBpYgv6.png'),
    responseOptions: [
      {
        text: 'It warns of low headroom ahead; the red ring would ban vehicles taller than 3.8 m ',
        isCorrect: true,
      },
      {
        text: 'It bans vehicles taller than 3.8 m; the red ring would only warn of the low headroom ',
        isCorrect: false,
      },
      { text: 'It warns that the road narrows to 3.8 m; the red ring would limit height ', isCorrect: false },
      { text: 'There is no difference: both are height limits with the same meaning ', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'This sets the lowest speed you may drive, as on motorways, unless traffic, weather or a hazard makes 60 km/h unsafe. A vehicle that cannot keep up must use another road. It does not replace the maximum, which stays 110 km/h on a motorway unless signed.',
    hint: 'A white rectangle, the regulatory family. Read the first word as carefully as the figure, and compare it with an ordinary SPEED LIMIT sign.',
    id: 'recvGFdVxsQFV0qf5',
    handbook: { chapter: 'road-signs', anchor: 'speed-signs' },
    asset: require('../assets/attACKGmLIbdFcA9O.png'),
    responseOptions: [
      { text: 'Drive at least 60 km/h unless it is unsafe', isCorrect: true },
      { text: 'Do not drive faster than 60 km/h from here on', isCorrect: false },
      { text: '60 km/h is advised here, but it is not a limit', isCorrect: false },
      { text: 'A 60 km/h limit for trucks and buses only', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'The median island stops and the arrows point both ways: the divided road ends, and oncoming traffic will no longer be kept apart from you. Keep right, stay in your lane, and overtake only where the way is clearly safe and the lines allow it.',
    hint: 'A yellow diamond. Follow the dark shape at the bottom up the sign, and compare its arrows with those on the warning that shows two arrows alone.',
    id: 'recwXQPueIQhwfDHd',
    handbook: { chapter: 'road-signs', anchor: 'intersections-and-lanes' },
    asset: require('../assets/attojoMxrFL6RgOnX.png'),
    responseOptions: [
      { text: 'Divided road ends', isCorrect: true },
      { text: 'Divided road ahead', isCorrect: false },
      { text: 'Keep right of the traffic island', isCorrect: false },
      { text: 'Narrow bridge ahead', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'A yellow diamond showing a tram under its overhead wire warns that trams cross or run along the road. Trams cannot swerve and need a long way to stop, so give way to them where signs or signals say, and never stop on the tracks.',
    hint: 'A yellow diamond. Compare this vehicle with a bus and a train, and look at what is drawn above its roof.',
    id: 'recHhuiZH0sVaaPXK',
    handbook: { chapter: 'road-signs', anchor: 'people-animals-and-other-vehicles' },
    asset: require('../assets/attuxjJwXN9SIY5zL.png'),
    responseOptions: [
      { text: 'Trams cross or run along the road', isCorrect: true },
      { text: 'Railway level crossing ahead', isCorrect: false },
      { text: 'Bus station ahead', isCorrect: false },
      { text: 'Cable car crossing overhead', isCorrect: false },
    ],
  },
  {
    title: 'You are in a built-up area and pass this sign. What speed limit applies now?',
    correctAnswerExplanation:
      'The black diagonal band ends the 40 km/h zone, so the default limit for the area returns: 50 km/h in a built-up area unless a sign shows otherwise. An end sign never leaves you without a limit, and 30 km/h applies only in school or residential zones.',
    hint: 'A white sign crossed by a black band, not a red bar. Compare it with the sign that started the zone, and recall where you are.',
    id: 'recx8O4w1aber6HTo',
    handbook: { chapter: 'road-signs', anchor: 'speed-signs' },
    asset: require('../assets/attnSSbcjTDTpsBCa.png'),
    responseOptions: [
      { text: '50 km/h', isCorrect: true },
      { text: '40 km/h', isCorrect: false },
      { text: '30 km/h', isCorrect: false },
      { text: 'No set limit', isCorrect: false },
    ],
  },
];
