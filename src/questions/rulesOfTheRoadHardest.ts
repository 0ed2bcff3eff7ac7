/*
 * Supplies a fixed set of multiple-choice questions on road rules as plain data, with no logic of
 * its own. Each entry carries its prompt, a hint to read before answering, an explanation for
 * afterwards, a handbook chapter and anchor that point to the rule behind it, and four options of
 * which exactly one is marked correct. The first six entries also load a picture; the rest are
 * answered from the text alone. The type-only import is erased at compile time, so at run time the
 * module depends on nothing but those images.
 */
import type { Question } from '@/content/types';

/**
 * The correct option comes first in every entry, so array position gives the answer away and only
 * isCorrect should decide it. Edit options and explanations together, since explanations often
 * rebut a wrong choice by its figure, such as 150 m for dipping or 12 points. Related entries must
 * agree too: the two school-bus ones have opposite answers purely because of the median.
 * Signalling example: 80 km/h is about 22.2 m/s, so 30 m lasts about 1.35 s, matching "under 1.5
 * seconds", while 100 m gives 4.5 s. Keep require paths literal so a bundler can resolve them at
 * build time.
 */
export const RULES_OF_THE_ROAD_HARDEST: Question[] = [
  {
    title:
      'You are the blue car. On the other side of the median, a school bus has stopped with its red lights flashing. What must you do?',
    correctAnswerExplanation:
      'A school bus showing flashing red lights stops traffic in both directions, with one exception: on a road divided by a median, traffic on the other carriageway need not stop. Stay alert, as children may still be near the road.',
    hint: 'Recall the school-bus rule in full, exceptions included, then look at the layout of this road.',
    id: 'rechIibUXGSAeDoBd',
    handbook: { chapter: 'sharing-the-road', anchor: 'school-buses' },
    asset: require('../assets/att3uDO8fYliNqq9X.png'),
    responseOptions: [
      {
        text: 'Carry on with care, as traffic on the other side of a median need not stop ',
        isCorrect: true,
      },
      { text: 'Stop at least 20 m from the bus until the lights stop flashing ', isCorrect: false },
      { text: 'Slow to 30 km/h until you are past the bus ', isCorrect: false },
      { text: 'Stop level with the bus and wait for the children to cross ', isCorrect: false },
    ],
  },
  {
    title:
      'You are the blue car on a road with no median. The school bus coming towards you has stopped with its red lights flashing. What must you do?',
    correctAnswerExplanation:
      'When a school bus shows flashing red lights, traffic in both directions must stop at least 20 m away. Only a median, which this road lacks, lets oncoming traffic carry on. Wait until the lights stop flashing, even if you no longer see children.',
    hint: 'Children leaving the bus may cross in front of it or behind it. Ask which exception could apply and whether this road has it.',
    id: 'rec9MaefU1lCEEbOX',
    handbook: { chapter: 'sharing-the-road', anchor: 'school-buses' },
    asset: require('../assets/att3NbybdqdWFW9y1.png'),
    responseOptions: [
      { text: 'Stop at least 20 m from the bus and wait until the lights stop flashing ', isCorrect: true },
      { text: 'Pass slowly, as only traffic behind the bus must stop ', isCorrect: false },
      { text: 'Stop at least 5 m from the bus, then pass once the children are clear ', isCorrect: false },
      { text: 'Pass at no more than 30 km/h, as in a school zone ', isCorrect: false },
    ],
  },
  {
    title:
      'You are the blue car at an all-way stop. All three cars stopped at their lines at the same moment. In which order do they go?',
    correctAnswerExplanation:
      "When drivers stop at an all-way stop at the same moment, the driver on the right goes first. Nobody is on the red car's right, so it goes first; then you, as your right is now clear; the yellow car, which has you on its right, goes last.",
    hint: 'Recall the rule for drivers who stop at an all-way stop at the same moment, and apply it car by car.',
    id: 'recd8zxFzrApifin8',
    handbook: { chapter: 'intersections', anchor: 'all-way-stop' },
    asset: require('../assets/attD1w3i3qMUHSyiT.png'),
    responseOptions: [
      { text: 'The red car, then you, then the yellow car', isCorrect: true },
      { text: 'You, then the red car, then the yellow car', isCorrect: false },
      { text: 'The yellow car, then you, then the red car', isCorrect: false },
      { text: 'Whoever moves off first, as all three have equal priority', isCorrect: false },
    ],
  },
  {
    title:
      'You are the blue car on a road with an 80 km/h limit. A tow truck has stopped on the shoulder with its amber lights flashing. What must you do?',
    correctAnswerExplanation:
      'When passing a stopped emergency or tow vehicle with flashing lights, slow to 60 km/h, or to the posted limit if that is lower, and move over a lane where it is safe. The rule protects tow operators as well as emergency crews.',
    hint: 'Picture the tow operator working a metre from your lane, and recall the rule for passing stopped vehicles with flashing lights.',
    id: 'recs3yv6fWPI7eJUI',
    handbook: { chapter: 'sharing-the-road', anchor: 'passing-a-stopped-emergency-or-tow-vehicle' },
    asset: require('../assets/attbm0EXFrn2s6tne.png'),
    responseOptions: [
      { text: 'Slow to 60 km/h and move over to the left lane if it is safe', isCorrect: true },
      { text: 'Keep to 80 km/h but move over to the left lane', isCorrect: false },
      { text: 'Slow to 40 km/h and stay in your lane', isCorrect: false },
      {
        text: 'Carry on as normal, as the rule covers only police, fire and ambulance vehicles',
        isCorrect: false,
      },
    ],
  },
  {
    title: 'What should you do in this situation?',
    correctAnswerExplanation:
      'A vehicle coming out of a driveway or lane gives way to all road users, including pedestrians on the footpath. Stop before the footpath so the pedestrian can pass, then join the road only when the yellow car has gone by and the gap is safe.',
    hint: 'List everyone that your path out of the driveway crosses before you reach your lane.',
    id: 'recyXE5acYf5fpZi6',
    handbook: { chapter: 'intersections', anchor: 'driveways' },
    asset: require('../assets/attNwbN5TSP9XWqhH.png'),
    responseOptions: [
      {
        text: 'Stop before the footpath, let the pedestrian pass, then wait for a gap ',
        isCorrect: true,
      },
      {
        text: 'Drive across the footpath and wait at the kerb for the yellow car to pass ',
        isCorrect: false,
      },
      {
        text: 'Drive out of the driveway first, as the yellow car must slow down for you ',
        isCorrect: false,
      },
      { text: 'Give way to the yellow car, but the pedestrian must wait for you ', isCorrect: false },
    ],
  },
  {
    title:
      'You are the blue car and want to park at the kerb before this railway crossing. What is the least distance you must keep from the crossing?',
    correctAnswerExplanation:
      'You may not park within 15 m of a railway crossing, so that drivers waiting there and the train driver can see each other clearly. Do not confuse it with the 5 m you keep from the nearest rail when you stop for a train.',
    hint: 'Parked cars near the tracks hide approaching traffic, so the gap is generous. Do not mix it up with the distance you stop from the rails.',
    id: 'recJ4d1rO1BLv01qa',
    handbook: { chapter: 'intersections', anchor: 'railway' },
    asset: require('../assets/attoRd6wjD4ITyORI.png'),
    responseOptions: [
      { text: '15 metres', isCorrect: true },
      { text: '5 metres', isCorrect: false },
      { text: '10 metres', isCorrect: false },
      { text: '20 metres', isCorrect: false },
    ],
  },
  {
    title:
      'A learner driver wants to drive a friend home at 01:30, with the supervising driver beside them. Is this allowed?',
    correctAnswerExplanation:
      'Between 00:00 and 05:00 a learner may carry no passenger other than the supervising driver, so the friend may not come along. The learner may still drive at that time with the supervisor alone: the rule limits passengers, not driving.',
    hint: 'Think about exactly what the 00:00 to 05:00 rule for learners restricts, and whom it applies to.',
    id: 'recNG4SCxi92hNk3B',
    handbook: { chapter: 'licences-and-learners', anchor: 'where-and-when-you-may-drive' },
    responseOptions: [
      { text: 'No, between 00:00 and 05:00 only the supervisor may ride with a learner ', isCorrect: true },
      { text: 'Yes, because the supervisor is sitting in the front seat ', isCorrect: false },
      { text: 'Yes, the night-time rule applies only to probationary drivers ', isCorrect: false },
      { text: 'No, learners may not drive at all between 00:00 and 05:00 ', isCorrect: false },
    ],
  },
  {
    title: 'Which person may act as the supervising driver for a learner?',
    correctAnswerExplanation:
      'The supervising driver must have held a full licence for at least 4 years, sit beside the learner and be sober. Each of the other choices breaks one part of that rule: too little experience, the wrong seat, or no full licence.',
    hint: 'Three conditions apply together: experience, place in the car and fitness to drive. Check each choice against all three.',
    id: 'recFcr3RFpvRuCUTN',
    handbook: { chapter: 'licences-and-learners', anchor: 'your-supervising-driver' },
    responseOptions: [
      {
        text: 'A sober driver, fully licensed for at least 4 years, seated beside the learner ',
        isCorrect: true,
      },
      {
        text: 'A sober driver, fully licensed for at least 2 years, seated beside the learner ',
        isCorrect: false,
      },
      {
        text: 'A sober driver, fully licensed for at least 4 years, seated anywhere in the car ',
        isCorrect: false,
      },
      {
        text: 'A sober probationary driver with no demerit points, seated beside the learner ',
        isCorrect: false,
      },
    ],
  },
  {
    title: 'May a learner driver practise on a motorway if the supervising driver is sitting beside them?',
    correctAnswerExplanation:
      'Learner drivers are not allowed on motorways, whoever is supervising. A supervisor with at least 4 years of full licence is needed on every learner drive, but that does not open the motorway to a learner.',
    hint: 'Keep the rules about who supervises apart from the rules about where a learner may drive.',
    id: 'recv8Hiet3nGgPpHP',
    handbook: { chapter: 'licences-and-learners', anchor: 'learners' },
    responseOptions: [
      { text: 'No, learners may not drive on a motorway at all', isCorrect: true },
      { text: 'Yes, if the supervisor has held a full licence for at least 4 years', isCorrect: false },
      { text: 'Yes, as long as the learner stays in the right-hand lane', isCorrect: false },
      { text: 'Yes, outside peak hours and below 80 km/h', isCorrect: false },
    ],
  },
  {
    title: 'How many demerit points within 3 years suspend the licence of a probationary driver?',
    correctAnswerExplanation:
      "A probationary driver's licence is suspended at 4 demerit points within 3 years. The better-known figure of 12 points applies to fully licensed drivers, so a new driver has far less margin for offences.",
    hint: 'Probationary drivers are held to a much stricter limit than fully licensed drivers.',
    id: 'recoJVPLTkTCjCjto',
    handbook: { chapter: 'licences-and-learners', anchor: 'points' },
    responseOptions: [
      { text: '4 points', isCorrect: true },
      { text: '12 points', isCorrect: false },
      { text: '6 points', isCorrect: false },
      { text: '8 points', isCorrect: false },
    ],
  },
  {
    title:
      'At night you are on high beam and catch up with a vehicle travelling in your direction. Within what distance of it must you dip your lights?',
    correctAnswerExplanation:
      'Dip your high beams once you are within 60 m behind another vehicle, so that you do not dazzle its driver through the mirrors. The 150 m figure is for oncoming vehicles, whose drivers face your lights directly.',
    hint: 'The distance for a vehicle ahead of you differs from the one for oncoming traffic. Which driver meets your beams head-on?',
    id: 'reckCWqC5gaLoZjtR',
    handbook: { chapter: 'parking-motorways-night', anchor: 'dipping-your-high-beams' },
    responseOptions: [
      { text: '60 m', isCorrect: true },
      { text: '150 m', isCorrect: false },
      { text: '100 m', isCorrect: false },
      { text: '30 m', isCorrect: false },
    ],
  },
  {
    title:
      'You are driving at 80 km/h and plan to turn into a side road. At least how far before the turn must you signal?',
    correctAnswerExplanation:
      'At speeds over 60 km/h you must signal at least 100 m before turning or changing lanes. The 30 m minimum is for built-up areas, where speeds are lower; at 80 km/h you cover 30 m in under 1.5 seconds.',
    hint: 'The required distance grows with speed. Work out how few seconds the built-up-area figure would give you at 80 km/h.',
    id: 'recBGxtq2ViMk5I3Q',
    handbook: { chapter: 'intersections', anchor: 'signalling' },
    responseOptions: [
      { text: '100 m', isCorrect: true },
      { text: '30 m', isCorrect: false },
      { text: '60 m', isCorrect: false },
      { text: '150 m', isCorrect: false },
    ],
  },
  {
    title:
      "When you park next to another vehicle's driveway, what is the least space you must leave between your car and the driveway?",
    correctAnswerExplanation:
      "Park no closer than 1 m to another vehicle's driveway, so that vehicles can still get in and out. Do not confuse it with 30 cm, which is the most you may leave between your car and the kerb.",
    hint: 'The rule keeps the driveway usable without wasting a whole parking space. Another small parking figure is about the kerb, not driveways.',
    id: 'recfAhgCBoEt5GV4h',
    handbook: { chapter: 'parking-motorways-night', anchor: 'parking' },
    responseOptions: [
      { text: '1 metre', isCorrect: true },
      { text: '30 centimetres', isCorrect: false },
      { text: '5 metres', isCorrect: false },
      { text: '3 metres', isCorrect: false },
    ],
  },
  {
    title: 'When traffic and conditions allow, what is the minimum speed on a motorway?',
    correctAnswerExplanation:
      'Unless traffic or conditions force you to go slower, keep to at least 60 km/h on a motorway. A very slow vehicle among traffic moving at up to 110 km/h creates dangerous differences in speed.',
    hint: 'Think of the difference in speed between a slow vehicle and traffic at 110 km/h, and how quickly that gap closes.',
    id: 'recbAhM2xPwg8xIIB',
    handbook: { chapter: 'parking-motorways-night', anchor: 'motorways' },
    responseOptions: [
      { text: '60 km/h', isCorrect: true },
      { text: '80 km/h', isCorrect: false },
      { text: '50 km/h', isCorrect: false },
      { text: '40 km/h', isCorrect: false },
    ],
  },
  {
    title: 'On snow or ice, what is the least following gap you should keep behind the vehicle ahead?',
    correctAnswerExplanation:
      'On snow or ice keep at least 6 seconds behind the vehicle ahead, and more when you can. Stopping distances grow many times over on a slippery surface, so the 3 seconds of good conditions and the 4 seconds for rain are not enough.',
    hint: 'Start from the gap for good conditions and ask how much longer it takes to stop on a surface with almost no grip.',
    id: 'recOAOokYRixCTplc',
    handbook: { chapter: 'speed-and-space', anchor: 'following' },
    responseOptions: [
      { text: '6 seconds', isCorrect: true },
      { text: '4 seconds', isCorrect: false },
      { text: '3 seconds', isCorrect: false },
      { text: '5 seconds', isCorrect: false },
    ],
  },
  {
    title:
      'A probationary driver has a phone in a fixed holder, set up for hands-free calls. May they take a call while driving?',
    correctAnswerExplanation:
      'Fully licensed drivers may use a phone hands-free, but learner and probationary drivers may not use one at all while driving, hands-free included. The holder makes no difference for a new driver.',
    hint: 'Recall the phone rules for each stage of licence, from learner to full.',
    id: 'rec2C5IwsSDl4xXaI',
    handbook: { chapter: 'licences-and-learners', anchor: 'phones' },
    responseOptions: [
      {
        text: 'No, probationary drivers may not use a phone, even hands-free ',
        isCorrect: true,
      },
      { text: 'Yes, hands-free calls in a fixed holder are allowed for every driver ', isCorrect: false },
      { text: 'Yes, as long as they never touch the phone while the car moves ', isCorrect: false },
      { text: 'Only while stopped in traffic, with the parking brake on ', isCorrect: false },
    ],
  },
  {
    title:
      'The car ahead has stopped near the centre line with its left indicator on, waiting to turn left. There is room beside it on the road. May you pass it?',
    correctAnswerExplanation:
      'Overtaking is normally on the left, but a vehicle waiting to turn left may be passed on its right, provided there is room on the road itself. Never use the shoulder or the footpath to get by, and watch for pedestrians.',
    hint: 'Overtaking on the left has one well-known exception. Think about where the car ahead is about to go.',
    id: 'reciFFUvGKXTdKzOb',
    handbook: { chapter: 'sharing-the-road', anchor: 'passing-a-vehicle-that-is-turning-left' },
    responseOptions: [
      { text: 'Yes, on its right, if you can stay on the road ', isCorrect: true },
      { text: 'No, you may only ever overtake on the left ', isCorrect: false },
      { text: 'Yes, on its left, crossing the centre line ', isCorrect: false },
      { text: 'Yes, on its right, using the shoulder if needed ', isCorrect: false },
    ],
  },
];
