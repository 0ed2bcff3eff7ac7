/*
 * Supplies multiple-choice questions on basic driving rules, together with a hand-kept list of ids
 * that picks out a subset of them. The questions come in two runs: the first is answered from text
 * alone, and the second shows a traffic scene that the learner must judge. The id list holds plain
 * strings rather than references to the question objects, so the two exports are tied together
 * only by matching id values. Whoever uses the list has to look each id up among the questions.
 * Both exports are static data built once when the module loads.
 */
import type { Question, RecordId } from '@/content/types';

/**
 * The first ten entries have no asset, so code that shows a question must cope with that field
 * being absent; from recHW4NTuWGF7CPe0 on, each has one, and its wording relies on car colours and
 * positions in the picture. One option per entry has isCorrect true, and wrong options carry an
 * explicit false. Figures recur across entries: 50 km/h is the answer in recBnIzDWrCR7F39c, but is
 * also quoted in the explanations of recKA769E5bsxBo3a and recxHBnHL1oT5qe6I, so changing it means
 * editing all three. The motorway explanation contains a newline, which the display has to
 * preserve if the two sentences are to stay apart.
 */
export const RULES_OF_THE_ROAD_EASY: Question[] = [
  {
    title: 'What is the default speed limit in a built-up area when no sign shows another limit?',
    correctAnswerExplanation:
      'In a built-up area the default limit is 50 km/h. A sign showing a lower limit, such as in a school zone, always takes priority, and you should drive slower still when conditions are poor.',
    hint: 'Think of ordinary streets lined with houses and shops, not open country roads.',
    id: 'recBnIzDWrCR7F39c',
    handbook: { chapter: 'speed-and-space', anchor: 'limits' },
    responseOptions: [
      { text: '50 km/h', isCorrect: true },
      { text: '60 km/h', isCorrect: false },
      { text: '40 km/h', isCorrect: false },
      { text: '30 km/h', isCorrect: false },
    ],
  },
  {
    title: 'On a rural road outside a built-up area, what is the default speed limit?',
    correctAnswerExplanation:
      'Outside built-up areas the default limit on rural roads is 80 km/h. It is higher than the 50 km/h of town streets but well below the 110 km/h allowed on motorways.',
    hint: 'The rural figure sits between the limit for town streets and the limit for motorways.',
    id: 'recKA769E5bsxBo3a',
    handbook: { chapter: 'speed-and-space', anchor: 'limits' },
    responseOptions: [
      { text: '80 km/h', isCorrect: true },
      { text: '90 km/h', isCorrect: false },
      { text: '100 km/h', isCorrect: false },
      { text: '70 km/h', isCorrect: false },
    ],
  },
  {
    title: 'What is the default speed limit on a motorway?',
    correctAnswerExplanation:
      'The default motorway limit is 110 km/h.\nWhere signs show a lower limit, for example at road works, the lower limit applies.',
    hint: 'Motorways have the highest default limit of all roads in Norvane.',
    id: 'recMNM0Ul7O2vGK4c',
    handbook: { chapter: 'speed-and-space', anchor: 'limits' },
    responseOptions: [
      { text: '110 km/h', isCorrect: true },
      { text: '100 km/h', isCorrect: false },
      { text: '120 km/h', isCorrect: false },
      { text: '130 km/h', isCorrect: false },
    ],
  },
  {
    title: 'Who in a car must wear a seat belt while it is being driven?',
    correctAnswerExplanation:
      'Every occupant must wear a seat belt, in every seat and on every trip. The driver must also make sure that passengers under 16 are buckled up, but that extra duty does not free adults from the rule.',
    hint: 'In a crash, an unbelted passenger in the back is thrown forward just as hard as one in the front.',
    id: 'recjYFAvQAdg3On4X',
    handbook: { chapter: 'hazards-and-emergencies', anchor: 'seat-belts' },
    responseOptions: [
      { text: 'Every occupant, in the front and the back', isCorrect: true },
      { text: 'Only the driver and the front passenger', isCorrect: false },
      { text: 'Only passengers under 16', isCorrect: false },
      { text: 'Everyone, except on short trips at low speed', isCorrect: false },
    ],
  },
  {
    title: 'You are stopped in a queue of traffic. May you pick up your phone to send a message?',
    correctAnswerExplanation:
      'A hand-held phone may not be used while driving, and being stopped in traffic still counts as driving. The queue can move off at any moment, and your attention belongs on the road until you are parked.',
    hint: 'Think about how quickly a queue can move off, and where your attention would be when it does.',
    id: 'recLlhT0DaVOdIwpL',
    handbook: { chapter: 'licences-and-learners', anchor: 'phones' },
    responseOptions: [
      { text: 'No, hand-held use is banned while stopped in traffic too ', isCorrect: true },
      { text: 'Yes, because the car is not moving ', isCorrect: false },
      { text: 'Yes, if the parking brake is on ', isCorrect: false },
      { text: 'Yes, but only to read messages, not to write them ', isCorrect: false },
    ],
  },
  {
    title: 'Between which times must your headlights be switched on?',
    correctAnswerExplanation:
      'Headlights must be on from sunset to sunrise, and at any other time when you cannot see more than 150 m ahead. Waiting until half an hour after sunset leaves you hard to see in the dusk.',
    hint: 'Dusk makes you hard to see long before it is fully dark.',
    id: 'recx1XN0eKBejuYZx',
    handbook: { chapter: 'parking-motorways-night', anchor: 'lights' },
    responseOptions: [
      { text: 'From sunset to sunrise', isCorrect: true },
      { text: 'From 30 minutes after sunset to 30 minutes before sunrise', isCorrect: false },
      { text: 'From 20:00 to 06:00 all year round', isCorrect: false },
      { text: 'Only while the street lights are not lit', isCorrect: false },
    ],
  },
  {
    title: 'In good conditions, what is the smallest gap you should keep behind the vehicle ahead?',
    correctAnswerExplanation:
      'Keep at least 3 seconds behind the vehicle ahead in good conditions: count from when it passes a fixed point until you reach it. A 2-second gap, taught in some places, leaves too little time to react and brake.',
    hint: 'Pick a post or a tree that the vehicle ahead passes, and count how long it takes you to reach it.',
    id: 'recNsb14QZBBBDoFL',
    handbook: { chapter: 'speed-and-space', anchor: 'following' },
    responseOptions: [
      { text: '3 seconds', isCorrect: true },
      { text: '2 seconds', isCorrect: false },
      { text: '1 second', isCorrect: false },
      { text: '5 seconds', isCorrect: false },
    ],
  },
  {
    title: 'Where must L plates be shown on a car driven by a learner?',
    correctAnswerExplanation:
      'L plates go on both the front and the rear of the car, so that drivers ahead and behind can see that a learner is driving. A plate on the rear alone leaves oncoming drivers, and those you pull out in front of, unaware.',
    hint: 'Think about which road users need to know that a learner is at the wheel.',
    id: 'recwP5cXQcjB0DkBn',
    handbook: { chapter: 'licences-and-learners', anchor: 'l-plates' },
    responseOptions: [
      { text: 'On the front and the rear', isCorrect: true },
      { text: 'On the rear only', isCorrect: false },
      { text: 'On the front only', isCorrect: false },
      { text: 'On the rear, plus the front outside built-up areas', isCorrect: false },
    ],
  },
  {
    title: 'You are about to turn and can see no other road users anywhere. Do you still need to signal?',
    correctAnswerExplanation:
      'Always signal before you turn, even when the road looks empty. A cyclist, a pedestrian or a car in your blind spot may be the one road user who needs to know, and signalling every time makes it a habit you never forget.',
    hint: 'Think about the road users you might not have noticed, and about habits that hold up when you are busy.',
    id: 'recnu7EsOWOmDSuZS',
    handbook: { chapter: 'intersections', anchor: 'signalling' },
    responseOptions: [
      { text: 'Yes, always signal before you turn', isCorrect: true },
      { text: 'No, signals are needed only when others are nearby', isCorrect: false },
      { text: 'Only at night, when your car is harder to see', isCorrect: false },
      { text: 'Only if the road has more than one lane', isCorrect: false },
    ],
  },
  {
    title: 'What is the speed limit in a school zone while children are present?',
    correctAnswerExplanation:
      'While children are present, the limit in a school zone is 30 km/h. Children can step out without warning, and at 30 km/h you stop in a much shorter distance than at the 50 km/h of a normal town street.',
    hint: 'It is well below the usual limit for streets in town.',
    id: 'recxHBnHL1oT5qe6I',
    handbook: { chapter: 'sharing-the-road', anchor: 'children' },
    responseOptions: [
      { text: '30 km/h', isCorrect: true },
      { text: '40 km/h', isCorrect: false },
      { text: '50 km/h', isCorrect: false },
      { text: '20 km/h', isCorrect: false },
    ],
  },
  {
    title: 'What should you do in this situation?',
    correctAnswerExplanation:
      'At a STOP line you must come to a complete stop before the line, even if the road seems empty, and then give way to traffic such as the red car. Rolling slowly over the line is not a stop.',
    hint: 'Think about what the word painted in your lane asks of every driver, whatever the traffic.',
    id: 'recHW4NTuWGF7CPe0',
    handbook: { chapter: 'lines-and-markings', anchor: 'across-the-lane' },
    asset: require('../assets/attDhcCNiZkxgghfo.png'),
    responseOptions: [
      { text: 'Stop completely at the line, then go when the way is clear ', isCorrect: true },
      { text: 'Slow down and roll over the line if the red car is far away ', isCorrect: false },
      { text: 'Stop only if a vehicle is coming from your left ', isCorrect: false },
      { text: 'Treat it like a yield line and stop only if traffic is coming ', isCorrect: false },
    ],
  },
  {
    title:
      'You are the blue car. At this intersection there are no signs or signals, and the red car arrives at the same time as you. Who goes first?',
    correctAnswerExplanation:
      'At an uncontrolled intersection you give way to vehicles approaching from your right. The red car is on your right, so it goes first, even though you are both going straight ahead.',
    hint: 'With no signs or signals, recall the rule that decides at every uncontrolled intersection.',
    id: 'recEPZht4YCsvY5my',
    handbook: { chapter: 'intersections', anchor: 'uncontrolled' },
    asset: require('../assets/att8ghLIKriAI44C0.png'),
    responseOptions: [
      { text: 'The red car, because it is coming from your right', isCorrect: true },
      { text: 'You, because you are going straight ahead', isCorrect: false },
      { text: 'You, because drivers give way to vehicles on their left', isCorrect: false },
      { text: 'Whoever reaches the middle of the intersection first', isCorrect: false },
    ],
  },
  {
    title: 'You are the blue car. A pedestrian has stepped onto the marked crossing ahead. What must you do?',
    correctAnswerExplanation:
      'Drivers must stop for pedestrians on a marked crossing. Even on the far half of the road the pedestrian is walking towards your lane, so you stop before the stripes and wait until they have crossed.',
    hint: 'Think about where the pedestrian will be a few seconds from now.',
    id: 'reclRdd1W173I8Zye',
    handbook: { chapter: 'sharing-the-road', anchor: 'pedestrians' },
    asset: require('../assets/attKerlgISMOpayK1.png'),
    responseOptions: [
      { text: 'Stop before the crossing and wait until the pedestrian has crossed ', isCorrect: true },
      { text: 'Drive on, as the pedestrian is still on the other half of the road ', isCorrect: false },
      { text: 'Slow down and steer around the pedestrian ', isCorrect: false },
      { text: 'Sound the horn so that the pedestrian waits for you ', isCorrect: false },
    ],
  },
  {
    title:
      'You are the blue car waiting to enter the roundabout. The red car is already going round. What must you do?',
    correctAnswerExplanation:
      'At a roundabout you give way to traffic already in it, which reaches you from the left as it travels counter-clockwise. The red car has priority, even though at an ordinary intersection a car on your left would give way to you.',
    hint: 'The rule for ordinary intersections does not decide this; roundabouts have a rule of their own.',
    id: 'reck6DVLPnAxcgmqf',
    handbook: { chapter: 'intersections', anchor: 'roundabouts' },
    asset: require('../assets/attzgRAVwLy5FlrQN.png'),
    responseOptions: [
      { text: 'Give way to the red car and enter when there is a safe gap ', isCorrect: true },
      { text: 'Enter first, because cars entering have priority ', isCorrect: false },
      { text: 'Enter now, because the red car is on your left ', isCorrect: false },
      { text: 'Enter now if the red car looks as if it will take the next exit ', isCorrect: false },
    ],
  },
  {
    title: 'You are the blue car about to enter this roundabout. In which direction do you travel around it?',
    correctAnswerExplanation:
      'Traffic keeps right, so you turn right as you enter and travel counter-clockwise around the central island. Going the other way, even to reach a near exit, would take you against the traffic already circulating.',
    hint: 'Remember which side of the road traffic keeps to, and picture the central island where the centre line would be.',
    id: 'recEvAOk4OKBZKTPo',
    handbook: { chapter: 'intersections', anchor: 'roundabouts' },
    asset: require('../assets/attueiWsel3jCx5OG.png'),
    responseOptions: [
      { text: 'Counter-clockwise, turning right as you enter', isCorrect: true },
      { text: 'Clockwise, turning left as you enter', isCorrect: false },
      { text: 'Whichever way is shorter to your exit', isCorrect: false },
      { text: 'Clockwise for the first exit, otherwise counter-clockwise', isCorrect: false },
    ],
  },
  {
    title:
      'You are the blue car and want to park in the gap on the other side of the street. What should you do?',
    correctAnswerExplanation:
      'Park facing the direction of the traffic in the lane beside you, like the cars already parked there. Parked the wrong way round, you would cross the oncoming lane to get in and pull out against the flow of traffic.',
    hint: 'Look at which way the parked cars face and which lane of traffic they sit beside.',
    id: 'recA1H6KGDOXHMSVs',
    handbook: { chapter: 'parking-motorways-night', anchor: 'how-to-park' },
    asset: require('../assets/attJgGopCBNvFGj7e.png'),
    responseOptions: [
      {
        text: 'Turn around where it is safe, then park facing the same way as the parked cars',
        isCorrect: true,
      },
      { text: 'Cross the road and park facing the way you are driving now', isCorrect: false },
      {
        text: 'Cross over and park facing either way, as long as you are close to the kerb',
        isCorrect: false,
      },
      {
        text: 'Park on your own side of the street instead, with two wheels on the footpath',
        isCorrect: false,
      },
    ],
  },
  {
    title:
      'You are the blue car. May you park like this, partly on the footpath, to leave more room in the street?',
    correctAnswerExplanation:
      'Parking on a footpath is never allowed, not even with two wheels. It forces pedestrians, including people with prams or wheelchairs, to squeeze past or step out into the traffic lane.',
    hint: 'Think about who the footpath is for and where the pedestrian in the picture now has to walk.',
    id: 'recK7KwlmhHhxPAbV',
    handbook: { chapter: 'sharing-the-road', anchor: 'pedestrians' },
    asset: require('../assets/attAvCsjqzbaU289l.png'),
    responseOptions: [
      { text: 'No, you may never park on a footpath, not even partly ', isCorrect: true },
      { text: 'Yes, as long as two wheels stay on the road ', isCorrect: false },
      { text: 'Yes, if you switch on your hazard lights ', isCorrect: false },
      { text: 'Yes, for up to 5 minutes while you load or unload ', isCorrect: false },
    ],
  },
  {
    title:
      'You are the blue car and want to overtake the slow yellow car on this two-way road. On which side do you pass it?',
    correctAnswerExplanation:
      'Traffic keeps right, so you overtake on the left and return to the right-hand lane as soon as you are safely past. Staying in the left lane would leave you facing oncoming traffic.',
    hint: 'Remember which side of the road traffic keeps to, and think about where you must be once the manoeuvre is over.',
    id: 'recJ8IbGhUjbHP89X',
    handbook: { chapter: 'sharing-the-road', anchor: 'overtaking' },
    asset: require('../assets/att5F0uLTOoZ7KmbL.png'),
    responseOptions: [
      { text: 'On its left, then back to the right once you are safely past', isCorrect: true },
      { text: 'On its right, using the edge of the road', isCorrect: false },
      { text: 'On whichever side has more room', isCorrect: false },
      { text: 'On its left, then stay in the left lane until the next intersection', isCorrect: false },
    ],
  },
  {
    title:
      'You are the blue car, parked at the kerb. The green car is coming up behind you. What must you do before you move off?',
    correctAnswerExplanation:
      'Before moving off, check your mirrors, signal, then look over your shoulder into the blind spot, where a car like the green one can hide from your mirrors. Wait until it has passed: a signal does not give you the right to pull out.',
    hint: 'Mirrors do not show everything beside and just behind your car. Think about what the green driver expects a parked car to do.',
    id: 'rec7fJDAfeTQDxUyK',
    handbook: { chapter: 'speed-and-space', anchor: 'moving-off-from-the-kerb' },
    asset: require('../assets/attt64rMZ8BMmIP1X.png'),
    responseOptions: [
      {
        text: 'Mirrors, signal, blind spot, then let the green car pass first ',
        isCorrect: true,
      },
      { text: 'Signal and pull out, as the green car must slow down and let you in ', isCorrect: false },
      { text: 'Check the interior and door mirrors, then pull out without a signal ', isCorrect: false },
      { text: 'Pull out briskly now, before the green car gets any closer to you ', isCorrect: false },
    ],
  },
];

/**
 * Selects 16 of the 19 questions above, in the same order as they stand in the array. The three
 * left out are recEPZht4YCsvY5my (uncontrolled intersection), reclRdd1W173I8Zye (marked crossing)
 * and reck6DVLPnAxcgmqf (entering a roundabout), which all ask about giving way; the other
 * roundabout question, recEvAOk4OKBZKTPo, asks about the direction of travel and is included.
 * Nothing derives this list from the array, so a new question stays outside the subset until its
 * id is added here, and renaming or deleting a question means updating the matching string by
 * hand. List each id once, spelled exactly, including letter case.
 */
export const DRIVING_AND_PARKING_EASY_IDS: RecordId[] = [
  'recBnIzDWrCR7F39c',
  'recKA769E5bsxBo3a',
  'recMNM0Ul7O2vGK4c',
  'recjYFAvQAdg3On4X',
  'recLlhT0DaVOdIwpL',
  'recx1XN0eKBejuYZx',
  'recNsb14QZBBBDoFL',
  'recwP5cXQcjB0DkBn',
  'recnu7EsOWOmDSuZS',
  'recxHBnHL1oT5qe6I',
  'recHW4NTuWGF7CPe0',
  'recEvAOk4OKBZKTPo',
  'recA1H6KGDOXHMSVs',
  'recK7KwlmhHhxPAbV',
  'recJ8IbGhUjbHP89X',
  'rec7fJDAfeTQDxUyK',
];
