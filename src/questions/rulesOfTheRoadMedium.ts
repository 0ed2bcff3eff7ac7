/*
 * Holds a fixed set of driving-theory multiple-choice questions as plain data, together with a
 * list of ids that picks out a subset of them. Each record carries its own prompt, hint,
 * explanation, handbook reference and answer options, so it can be read without the others. The
 * two exports are linked only by id strings: the second repeats ids from the first, in the same
 * order, and nothing here computes one from the other. Adding, removing or re-identifying a
 * question therefore means editing both by hand. The type import is erased on compilation, so the
 * image requires are the only modules loaded at run time.
 */
import type { Question, RecordId } from '@/content/types';

/**
 * Each entry has four options with exactly one marked isCorrect, and that one is written first, so
 * code must go by the flag and display order matters. Pictures are optional: entries without asset
 * must make sense from their title alone. The require paths are literals so that a bundler can
 * resolve them. Figures recur across entries and must change together: the 5 m hydrant, 6 m
 * crossing and 10 m stop-sign distances appear in the hydrant explanation and again in the later
 * parking questions, where a space ending 4 m before a crossing fails because 4 < 6, and 7 m
 * before a stop sign because 7 < 10.
 */
export const RULES_OF_THE_ROAD_MEDIUM: Question[] = [
  {
    title: 'What does this road marking mean?',
    correctAnswerExplanation:
      'A white line separates lanes of traffic going the same way, and a solid line may not be crossed. Stay in your lane until the line becomes broken; a yellow line would instead mean that the traffic beyond it comes towards you.',
    hint: 'Think about what the colour says about the traffic on each side, and what a solid line says about crossing it.',
    id: 'recCicP1ci9fgLyeJ',
    handbook: { chapter: 'lines-and-markings', anchor: 'colour-and-pattern' },
    asset: require('../assets/attyO1ZBn59vYsQAW.png'),
    responseOptions: [
      {
        text: 'Traffic on both sides goes your way; stay in your lane and do not cross it ',
        isCorrect: true,
      },
      {
        text: 'Traffic on both sides goes your way; you may change lanes across it when safe ',
        isCorrect: false,
      },
      { text: 'Traffic beyond it comes towards you; do not cross it ', isCorrect: false },
      {
        text: 'Traffic beyond it comes towards you; you may cross it to overtake when safe ',
        isCorrect: false,
      },
    ],
  },
  {
    title: 'What does this road marking mean?',
    correctAnswerExplanation:
      'A yellow centre line separates traffic travelling in opposite directions, and because it is broken you may cross it to overtake when the road ahead is clear and overtaking is allowed there. A solid yellow line would mean that you must not cross it.',
    hint: 'Yellow and white lines tell you different things about the traffic beyond them; the gaps tell you whether you may cross.',
    id: 'rec8BXoCvNy7uklAL',
    handbook: { chapter: 'lines-and-markings', anchor: 'colour-and-pattern' },
    asset: require('../assets/attTutOK0jmuoEmml.png'),
    responseOptions: [
      {
        text: 'It separates you from oncoming traffic; you may cross it to overtake when safe',
        isCorrect: true,
      },
      { text: 'It separates you from oncoming traffic, and you must never cross it', isCorrect: false },
      {
        text: 'It separates lanes going your way, and you may cross it to change lanes when safe',
        isCorrect: false,
      },
      { text: 'It separates lanes going your way, and you must not cross it', isCorrect: false },
    ],
  },
  {
    title:
      'You are the blue car, in a lane marked with a left-turn arrow, but you meant to go straight on. What should you do?',
    correctAnswerExplanation:
      'An arrow painted in a lane shows the direction you must take from that lane. Turn left as marked and find another way back to your route; going straight from a turning lane, or cutting across the solid line near the stop line, puts you in the path of others.',
    hint: 'Think about what the drivers beside and behind you expect from a car in your lane, this close to the stop line.',
    id: 'recyE8p67CblMkqZT',
    handbook: { chapter: 'lines-and-markings', anchor: 'lane-arrows' },
    asset: require('../assets/att0l6XP1v3ZmZtLQ.png'),
    responseOptions: [
      { text: 'Turn left as the arrow shows, then find another way back to your route ', isCorrect: true },
      { text: 'Go straight on from your lane if the intersection is clear ', isCorrect: false },
      { text: 'Stop at the line and wait for a gap to move into the straight-ahead lane ', isCorrect: false },
      { text: 'Signal right and squeeze into the right lane just before the stop line ', isCorrect: false },
    ],
  },
  {
    title:
      'You are the blue car behind a slow truck. The centre line is broken, but a pedestrian crossing lies just ahead. May you overtake as the orange arrow shows?',
    correctAnswerExplanation:
      'Overtaking is not allowed when approaching a pedestrian crossing, even where the centre line is broken. The truck hides part of the crossing from you, and a pedestrian stepping out in front of it would be in your path before you could stop.',
    hint: 'Think about what the truck hides from your view, and who might be there.',
    id: 'reccJmoCHy4uif4aE',
    handbook: { chapter: 'sharing-the-road', anchor: 'where-you-must-not-overtake' },
    asset: require('../assets/attlxaih5AMOYU184.png'),
    responseOptions: [
      { text: 'No, you must not overtake when approaching a pedestrian crossing', isCorrect: true },
      { text: 'Yes, because the broken centre line allows overtaking', isCorrect: false },
      { text: 'Yes, if no pedestrian is standing on the crossing right now', isCorrect: false },
      { text: 'Yes, if you slow right down and watch for pedestrians', isCorrect: false },
    ],
  },
  {
    title:
      'You are the blue car and want to move into the left lane. You have checked your mirrors and signalled. What do you do next?',
    correctAnswerExplanation:
      'After the mirrors and the signal, glance over your left shoulder into the blind spot, the area your mirrors do not show. Here it holds the red car, so you wait until it has gone by and the lane is clear before you steer across.',
    hint: 'Mirrors do not show everything beside you and just behind you.',
    id: 'recEn9Dih8zE2eAvS',
    handbook: { chapter: 'lines-and-markings', anchor: 'changing-lanes' },
    asset: require('../assets/attjKKDDXpE1ip2nz.png'),
    responseOptions: [
      {
        text: 'Look over your left shoulder, and wait for the red car to pass before moving ',
        isCorrect: true,
      },
      { text: 'Steer across now, since your mirrors were clear ', isCorrect: false },
      { text: 'Speed up and cut in ahead of the red car ', isCorrect: false },
      { text: 'Keep signalling and move across slowly so that the red car makes room ', isCorrect: false },
    ],
  },
  {
    title:
      'You are the blue car, turning right. A pedestrian is crossing the road you are turning into, where there is no marked crossing. What must you do?',
    correctAnswerExplanation:
      'Drivers who turn give way to pedestrians crossing the road they are turning into, whether or not a crossing is marked. Slow down, stop if needed and let the pedestrian reach the far side before you complete the turn.',
    hint: 'Think about who is already in the road you are turning into, and whose path your turn crosses.',
    id: 'rec9vbdlHtVJVX3cM',
    handbook: { chapter: 'intersections', anchor: 'turning' },
    asset: require('../assets/attTGy1UvD3y6aEOh.png'),
    responseOptions: [
      { text: 'Give way: let the pedestrian finish crossing, then turn', isCorrect: true },
      {
        text: 'Turn first, because pedestrians must wait for traffic where no crossing is marked',
        isCorrect: false,
      },
      { text: 'Sound your horn and turn, so the pedestrian knows you are coming', isCorrect: false },
      { text: 'Keep turning, and steer around the pedestrian', isCorrect: false },
    ],
  },
  {
    title:
      'You are the blue car, turning left at a green light. The red car comes the other way and is going straight on. Who goes first?',
    correctAnswerExplanation:
      'A driver turning left gives way to oncoming traffic going straight, even on a green light. Wait until the red car has passed and the gap is safe, then complete your turn; arriving first or signalling gives you no priority.',
    hint: 'The green light lets both of you go, but one of you has to cross the path of the other.',
    id: 'recN9v2PLCOBou1UL',
    handbook: { chapter: 'intersections', anchor: 'turning' },
    asset: require('../assets/attB0OYGNCUVK7k2O.png'),
    responseOptions: [
      { text: 'The red car; you turn once it has passed ', isCorrect: true },
      { text: 'You, because you reached the intersection first ', isCorrect: false },
      { text: 'You, because a green light gives turning traffic priority ', isCorrect: false },
      { text: 'You, as long as you signalled before the red car arrived ', isCorrect: false },
    ],
  },
  {
    title:
      'You want to park the blue car behind this fire hydrant. What is the least gap you must leave between your car and the hydrant?',
    correctAnswerExplanation:
      'You may not park within 5 m of a fire hydrant, so that a fire engine can reach it and connect a hose without delay. The 6 m distance belongs to pedestrian crossings, and 10 m to stop signs, yield signs and traffic lights.',
    hint: 'Think of the room a fire crew needs to pull up and connect a hose quickly.',
    id: 'recjamy2RmecCbIAW',
    handbook: { chapter: 'parking-motorways-night', anchor: 'parking' },
    asset: require('../assets/attjL5MzJsdVfpVj0.png'),
    responseOptions: [
      { text: '5 metres', isCorrect: true },
      { text: '3 metres', isCorrect: false },
      { text: '6 metres', isCorrect: false },
      { text: '10 metres', isCorrect: false },
    ],
  },
  {
    title: 'You are the blue car on the acceleration lane, joining a motorway. How should you merge?',
    correctAnswerExplanation:
      'Use the acceleration lane to reach the speed of the motorway traffic, then signal, check your blind spot and merge into a safe gap. Entering slowly or stopping at the end of the lane forces fast traffic to brake hard around you.',
    hint: 'A big difference in speed between you and the traffic you are joining is what makes merging dangerous.',
    id: 'recI5pSXM7uRs8kCH',
    handbook: { chapter: 'parking-motorways-night', anchor: 'joining' },
    asset: require('../assets/attZTrLsR7wQmF3HX.png'),
    responseOptions: [
      { text: 'Speed up to match the traffic, then merge into a safe gap', isCorrect: true },
      { text: 'Merge slowly, as motorway traffic must make room for you', isCorrect: false },
      { text: 'Stop at the end of the lane and wait for a large gap', isCorrect: false },
      { text: 'Merge at 60 km/h, the motorway minimum, whatever the traffic is doing', isCorrect: false },
    ],
  },
  {
    title:
      'A tractor ahead is moving very slowly, the road looks clear, and the centre line is a double solid yellow line. May you overtake?',
    correctAnswerExplanation:
      'A double solid yellow line may never be crossed to overtake, however clear the road looks. It marks stretches where the view or the layout of the road makes overtaking unsafe, so stay behind the tractor until the line becomes broken.',
    hint: 'Think about why a road authority paints a different centre line on some stretches than on others.',
    id: 'recBzqoQVTd17nhZs',
    handbook: { chapter: 'lines-and-markings', anchor: 'colour-and-pattern' },
    responseOptions: [
      { text: 'No, a double solid yellow line may never be crossed to overtake ', isCorrect: true },
      { text: 'Yes, if you can see that nothing is coming the other way ', isCorrect: false },
      { text: 'Yes, as long as you stay under the speed limit while passing ', isCorrect: false },
      { text: 'Yes, because slow farm vehicles may always be overtaken ', isCorrect: false },
    ],
  },
  {
    title:
      'You are in one of two lanes going the same way, separated by a broken white line. May you move into the other lane?',
    correctAnswerExplanation:
      'A broken white line separates lanes going the same way and may be crossed when it is safe. You still check your mirrors, signal and look over your shoulder into the blind spot before you move across.',
    hint: 'Work out what the colour and the gaps tell you, then recall what every lane change needs.',
    id: 'recp7bot65qgz7HCF',
    handbook: { chapter: 'lines-and-markings', anchor: 'changing-lanes' },
    responseOptions: [
      {
        text: 'Yes, when safe, after mirrors, a signal and a blind-spot check',
        isCorrect: true,
      },
      { text: 'Yes, without signalling, since both lanes go the same way', isCorrect: false },
      { text: 'No, lane lines may only be crossed to turn at an intersection', isCorrect: false },
      { text: 'Only to overtake, and you must return to your lane straight after', isCorrect: false },
    ],
  },
  {
    title:
      'You have stopped at the stop line of a stop sign, but a hedge hides the road you are entering. What should you do next?',
    correctAnswerExplanation:
      'The stop at the line comes first. If you still cannot see, edge forward slowly until you can, stopping again if needed, and go only when the road is clear. Having stopped once does not give you the right to drive on blind.',
    hint: 'The sign asks for two things: a full stop, and a safe moment to go.',
    id: 'recaXP47ocazK2Tyy',
    handbook: { chapter: 'intersections', anchor: 'stop-signs' },
    responseOptions: [
      { text: 'Edge forward slowly until you can see, then go when the way is clear ', isCorrect: true },
      { text: 'Drive on, since you have already made the stop the sign requires ', isCorrect: false },
      { text: 'Drive on slowly, since traffic on the other road must give way to you ', isCorrect: false },
      { text: 'Wait at the line until another driver waves you on ', isCorrect: false },
    ],
  },
  {
    title:
      'You come to a yield sign with a broken white line across your lane, and no one is coming. Must you stop at the line?',
    correctAnswerExplanation:
      'At a give-way line you slow down and get ready to stop, but when the way is clear you may go on without stopping. You stop only when that is needed to let traffic or pedestrians go first; a full stop every time is what a stop line asks.',
    hint: 'Compare what a yield sign asks of you with what a stop sign asks.',
    id: 'recQB7S86TJFUP6U8',
    handbook: { chapter: 'intersections', anchor: 'yield-signs' },
    responseOptions: [
      {
        text: 'No; slow down, be ready to stop, and go on if the way is clear',
        isCorrect: true,
      },
      { text: 'Yes, always come to a full stop at the line, then go on', isCorrect: false },
      { text: 'No; you may keep your full speed, because the line is broken', isCorrect: false },
      { text: 'Yes, stop, then wait three seconds before moving off again', isCorrect: false },
    ],
  },
  {
    title:
      'You are following a slow van on a rural road with a broken centre line and are nearing the top of a hill. When may you overtake?',
    correctAnswerExplanation:
      'Overtaking is not allowed when approaching a crest, because an oncoming vehicle can be hidden just beyond it. Stay behind until you are past the top and can see far enough ahead to pass and return safely; the broken line alone does not make it safe.',
    hint: 'Think about how much of the road beyond the hilltop you can actually see.',
    id: 'reca6K1KijCmqAIoj',
    handbook: { chapter: 'sharing-the-road', anchor: 'overtaking' },
    responseOptions: [
      { text: 'Only once past the crest, when you can see enough clear road ahead ', isCorrect: true },
      { text: 'Now, since the broken line allows overtaking ', isCorrect: false },
      { text: 'Now, if no oncoming car was in sight before the road rose ', isCorrect: false },
      { text: 'Now, if you accelerate hard enough to finish before the crest ', isCorrect: false },
    ],
  },
  {
    title: 'In which of these places may you overtake another vehicle, if the way is clear?',
    correctAnswerExplanation:
      'Overtaking needs a long clear view and a road where no one will cross or turn in front of you. It is not allowed at intersections or on the approach to curves, crests, pedestrian crossings and railway crossings, where vehicles and people can appear suddenly.',
    hint: 'Think about what you need to see, and who might cross or turn into your path, while you are on the wrong side of the road.',
    id: 'rec9HR2gtlzXM6Ep8',
    handbook: { chapter: 'sharing-the-road', anchor: 'where-you-must-not-overtake' },
    responseOptions: [
      { text: 'On a long straight with a broken centre line', isCorrect: true },
      { text: 'While approaching a curve, if the centre line is broken', isCorrect: false },
      { text: 'Through an intersection, if you have the right of way', isCorrect: false },
      { text: 'Near a railway crossing, if its lights are not flashing', isCorrect: false },
    ],
  },
  {
    title: 'You are overtaking a car on a two-lane road. When is it safe to move back into the right lane?',
    correctAnswerExplanation:
      'Move back when you can see the whole front of the overtaken car in your interior mirror: then there is a safe gap between you. Signal right and return smoothly; cutting in any sooner forces the other driver to brake.',
    hint: 'Think about the gap the other driver needs in front of them if you have to slow down after pulling in.',
    id: 'rec9i6IpVQ9qrlXwE',
    handbook: { chapter: 'sharing-the-road', anchor: 'how-to-overtake' },
    responseOptions: [
      {
        text: 'When its whole front shows in your interior mirror ',
        isCorrect: true,
      },
      { text: 'As soon as your rear bumper is just clear of its front bumper ', isCorrect: false },
      { text: 'As soon as the overtaken car appears in your right side mirror ', isCorrect: false },
      { text: 'When the driver you passed flashes the headlights at you ', isCorrect: false },
    ],
  },
  {
    title: 'Another car is overtaking you on a two-lane rural road. What should you do?',
    correctAnswerExplanation:
      'When you are being overtaken, keep to the right and hold your speed or ease off slightly so the other driver can pass and return. Speeding up makes the overtaking longer and can leave that driver stuck in the path of oncoming traffic.',
    hint: 'Think about what helps the other driver finish the manoeuvre quickly and safely.',
    id: 'recksrzrKUXi4PB9L',
    handbook: { chapter: 'sharing-the-road', anchor: 'when-you-are-being-overtaken' },
    responseOptions: [
      { text: 'Keep right and hold your speed or ease off; never speed up', isCorrect: true },
      { text: 'Speed up, so that the overtaking is over sooner', isCorrect: false },
      { text: 'Brake hard, so that the other car can pull in quickly', isCorrect: false },
      { text: 'Move towards the centre line, so that the other driver takes more care', isCorrect: false },
    ],
  },
  {
    title: 'In what order do you carry out a lane change?',
    correctAnswerExplanation:
      'Check your mirrors to see what is around you, signal to tell others, glance over your shoulder into the blind spot, then move when the gap is safe. A signal given while or after you move warns nobody in time.',
    hint: 'Others need to know what you plan before you move, and you need to be sure the space is empty.',
    id: 'reclYpHZZ7iCmp6Yp',
    handbook: { chapter: 'lines-and-markings', anchor: 'changing-lanes' },
    responseOptions: [
      { text: 'Mirrors, signal, blind-spot check, then move', isCorrect: true },
      { text: 'Signal, move, then check your mirrors', isCorrect: false },
      { text: 'Blind-spot check, move, then signal', isCorrect: false },
      { text: 'Mirrors, blind-spot check, move, then signal', isCorrect: false },
    ],
  },
  {
    title:
      'You are driving at 50 km/h in town and will turn right into the next street. When should you start signalling?',
    correctAnswerExplanation:
      'In a built-up area you signal at least 30 m before turning or changing lanes, which gives others a few seconds of warning. The 100 m distance is for speeds above 60 km/h, while 10 m or a signal at the turn itself warns no one in time.',
    hint: 'Other road users need a few seconds of warning before you slow down and turn.',
    id: 'rec08q1w8beIOitXC',
    handbook: { chapter: 'intersections', anchor: 'signalling' },
    responseOptions: [
      { text: 'At least 30 m before the turn', isCorrect: true },
      { text: 'At least 10 m before the turn', isCorrect: false },
      { text: 'At least 100 m before the turn', isCorrect: false },
      { text: 'Just as you start to turn', isCorrect: false },
    ],
  },
  {
    title: 'Your indicators have stopped working and you want to turn left. Which hand signal do you give?',
    correctAnswerExplanation:
      'Sitting on the left of the car, you signal a left turn by holding your arm straight out of the window. An arm bent upwards means a right turn, and an arm bent downwards means you are slowing or stopping.',
    hint: 'Each of the three signals starts with your arm out of the window; what the forearm does tells others your plan.',
    id: 'recyWsahUNUwDHC2j',
    handbook: { chapter: 'intersections', anchor: 'hand-signals' },
    responseOptions: [
      { text: 'Arm held straight out of the window', isCorrect: true },
      { text: 'Arm out, bent upwards at the elbow', isCorrect: false },
      { text: 'Arm out, bent downwards at the elbow', isCorrect: false },
      { text: 'Arm out, moved up and down', isCorrect: false },
    ],
  },
  {
    title:
      'The driver of the car ahead holds an arm out of the window, bent upwards at the elbow. What is the driver about to do?',
    correctAnswerExplanation:
      'An arm held out and bent upwards at the elbow signals a right turn. The driver sits on the left and cannot point to the right, so the arm is raised instead; straight out means left, and bent downwards means slowing or stopping.',
    hint: 'The driver sits on the left side of the car. Think about how an arm on that side can show each of the three messages.',
    id: 'recsXrFXu6wMA6AE0',
    handbook: { chapter: 'intersections', anchor: 'hand-signals' },
    responseOptions: [
      { text: 'Turn right', isCorrect: true },
      { text: 'Turn left', isCorrect: false },
      { text: 'Slow down or stop', isCorrect: false },
      { text: 'Pull over to let you pass', isCorrect: false },
    ],
  },
  {
    title:
      'Your brake lights have failed and you must slow down for a queue ahead. Which hand signal warns the driver behind you?',
    correctAnswerExplanation:
      'An arm held out and bent downwards at the elbow tells those behind that you are slowing or stopping. Straight out means a left turn and bent upwards means a right turn, so either of those would mislead the driver behind you.',
    hint: 'Recall all three standard hand signals and what each one tells the driver behind.',
    id: 'recSFFEvLu1QGACBz',
    handbook: { chapter: 'intersections', anchor: 'hand-signals' },
    responseOptions: [
      { text: 'Arm out, bent downwards at the elbow ', isCorrect: true },
      { text: 'Arm straight out of the window ', isCorrect: false },
      { text: 'Arm out, bent upwards at the elbow ', isCorrect: false },
      { text: 'Arm out, moved slowly up and down ', isCorrect: false },
    ],
  },
  {
    title:
      'On a three-lane motorway you have just overtaken a slow truck from the middle lane, and the right lane ahead of it is clear. Where should you drive now?',
    correctAnswerExplanation:
      'On a motorway you keep right except to overtake. Once you are safely past the truck, signal and return to the right lane, leaving the other lanes free for those who are overtaking.',
    hint: 'Picture the traffic coming up behind you, and which lanes it needs to find free.',
    id: 'recXBzmxEyzDhmxmf',
    handbook: { chapter: 'sharing-the-road', anchor: 'overtaking' },
    responseOptions: [
      { text: 'Back in the right lane, once safely past the truck', isCorrect: true },
      { text: 'Stay in the middle lane, which suits most speeds', isCorrect: false },
      { text: 'Move to the left lane, which is kept for the fastest traffic', isCorrect: false },
      { text: 'In whichever lane you like, as long as you keep to the limit', isCorrect: false },
    ],
  },
  {
    title: 'On a motorway you have just driven past the exit you needed. What should you do?',
    correctAnswerExplanation:
      'If you miss an exit, carry on to the next one and find your way back from there. Reversing, turning around or cutting across at the last moment on a motorway puts you in the path of fast traffic that does not expect it.',
    hint: 'Think of the speed of the traffic around you and what it expects you to do.',
    id: 'recJuuSXPuY5wV93G',
    handbook: { chapter: 'parking-motorways-night', anchor: 'driving-on-the-motorway' },
    responseOptions: [
      { text: 'Carry on and leave at the next exit ', isCorrect: true },
      { text: 'Stop on the shoulder and reverse back to the exit ', isCorrect: false },
      { text: 'Turn around through the first gap in the median ', isCorrect: false },
      { text: 'Brake hard and cut across the painted area to the exit ', isCorrect: false },
    ],
  },
  {
    title:
      'The lane you are in has one arrow pointing both straight ahead and to the right. Which way may you go from this lane?',
    correctAnswerExplanation:
      'A lane arrow shows every direction you may take from that lane. A combined straight-and-right arrow lets you go straight on or turn right, but not left, so choose your lane early rather than change lanes near the intersection.',
    hint: 'Read every branch of the painted arrow, and notice what is missing from it.',
    id: 'recG1YHVxn1zCQzue',
    handbook: { chapter: 'lines-and-markings', anchor: 'lane-arrows' },
    responseOptions: [
      { text: 'Straight on or to the right', isCorrect: true },
      { text: 'Only to the right', isCorrect: false },
      { text: 'Only straight on', isCorrect: false },
      { text: 'Straight on, to the right or to the left', isCorrect: false },
    ],
  },
  {
    title:
      'It has started to rain. What is the least following distance you should now keep behind the car ahead?',
    correctAnswerExplanation:
      'In rain keep at least 4 seconds behind the vehicle ahead, one more than the 3 seconds for good conditions, because a wet road needs a longer distance to stop. The 6 seconds or more is for snow or ice.',
    hint: 'Wet roads lengthen stopping distances, so add to the gap you keep in good conditions.',
    id: 'recJHqYnBbgyvXLtg',
    handbook: { chapter: 'speed-and-space', anchor: 'following' },
    responseOptions: [
      { text: '4 seconds', isCorrect: true },
      { text: '2 seconds', isCorrect: false },
      { text: '3 seconds', isCorrect: false },
      { text: '6 seconds', isCorrect: false },
    ],
  },
  {
    title:
      'On a dry, clear day you are following a large truck. What is the least following distance you should keep?',
    correctAnswerExplanation:
      'Behind a large vehicle keep at least 4 seconds, even in good weather. A truck blocks your view of the road ahead, and the extra distance lets you see past it and react in time; 3 seconds is for ordinary vehicles in good conditions.',
    hint: 'Good weather is not the only thing that decides the gap; think about what a truck does to your view.',
    id: 'recA8KV4OPuvRDjoZ',
    handbook: { chapter: 'speed-and-space', anchor: 'following' },
    responseOptions: [
      { text: '4 seconds', isCorrect: true },
      { text: '3 seconds', isCorrect: false },
      { text: '2 seconds', isCorrect: false },
      { text: '6 seconds', isCorrect: false },
    ],
  },
  {
    title:
      'It is early afternoon, but falling snow lets you see only about 120 m ahead. Must you switch on your headlights?',
    correctAnswerExplanation:
      'Headlights are required from sunset to sunrise and also whenever visibility is under 150 m. With only about 120 m of view in falling snow you switch them on, even in the afternoon, so that others can see you in time.',
    hint: 'Recall the two situations in which headlights are required, and check whether either one applies here.',
    id: 'recfm7nW08r31L3wv',
    handbook: { chapter: 'parking-motorways-night', anchor: 'lights' },
    responseOptions: [
      { text: 'Yes, because you can see less than 150 m', isCorrect: true },
      { text: 'No, headlights are only required from sunset to sunrise', isCorrect: false },
      { text: 'No, parking lights are enough in daylight', isCorrect: false },
      { text: 'Only once you can see less than 100 m', isCorrect: false },
    ],
  },
  {
    title:
      'You are using high beams on an unlit road when an oncoming car appears in the distance. When must you dip them?',
    correctAnswerExplanation:
      'Dip your high beams within 150 m of an oncoming vehicle so that you do not dazzle its driver. The 60 m distance is for a vehicle you are following, and waiting until the other driver flashes at you is far too late.',
    hint: 'High beams dazzle an oncoming driver from much farther away than they dazzle a driver you are following.',
    id: 'recSGTwbvgccUkeJ1',
    handbook: { chapter: 'parking-motorways-night', anchor: 'dipping-your-high-beams' },
    responseOptions: [
      { text: 'Before it comes within 150 m of you', isCorrect: true },
      { text: 'Before it comes within 60 m of you', isCorrect: false },
      { text: 'Before it comes within 30 m of you', isCorrect: false },
      { text: 'Only if its driver flashes the headlights at you', isCorrect: false },
    ],
  },
  {
    title:
      'You find a free space along the kerb that ends 4 m before a pedestrian crossing. May you park there?',
    correctAnswerExplanation:
      'You may not park within 6 m of a pedestrian crossing, so that drivers can see people waiting to cross and those people can see the traffic. A space ending 4 m before the crossing is too close, even though the car stays off the stripes.',
    hint: 'Picture a child stepping out from in front of your parked car: approaching drivers need to see them in time.',
    id: 'reciAfCLrc3FbS6r5',
    handbook: { chapter: 'parking-motorways-night', anchor: 'parking' },
    responseOptions: [
      { text: 'No, you must park at least 6 m from a pedestrian crossing ', isCorrect: true },
      { text: 'Yes, as long as no part of your car is on the stripes ', isCorrect: false },
      { text: 'Yes, because the limit near a crossing is 3 m ', isCorrect: false },
      { text: 'Yes, if you stay with the car and can move it at once ', isCorrect: false },
    ],
  },
  {
    title: 'A gap at the kerb ends 7 m before a stop sign. Is it legal to park there?',
    correctAnswerExplanation:
      'You may not park within 10 m of a stop or yield sign or a traffic light, because a parked car there can hide the sign and block the view of drivers at the intersection. 7 m is too close; 5 m is the distance for a fire hydrant.',
    hint: 'A parked car close to a stop sign can hide the sign, and the drivers stopping at it, from others.',
    id: 'recDnIM02g18jOIYF',
    handbook: { chapter: 'parking-motorways-night', anchor: 'parking' },
    responseOptions: [
      { text: 'No, you must stay at least 10 m from a stop sign', isCorrect: true },
      { text: 'Yes, because the limit near a stop sign is 5 m', isCorrect: false },
      { text: 'Yes, as long as your car does not cover the stop line', isCorrect: false },
      { text: 'Yes, if you park within 30 cm of the kerb', isCorrect: false },
    ],
  },
  {
    title: 'You have parallel-parked and find your wheels are about 50 cm from the kerb. What should you do?',
    correctAnswerExplanation:
      'Park parallel to the kerb, within 30 cm of it and facing the direction of traffic. At 50 cm your car sticks out into the lane beside it; facing the right way or switching on hazard lights does not make up for that.',
    hint: 'A car parked too far out narrows the lane beside it.',
    id: 'recGN7QuM2eAz7tzb',
    handbook: { chapter: 'parking-motorways-night', anchor: 'how-to-park' },
    responseOptions: [
      { text: 'Move closer, as you must park within 30 cm of the kerb', isCorrect: true },
      { text: 'Nothing, since anything up to 1 m from the kerb is allowed', isCorrect: false },
      { text: 'Nothing, as long as you face the direction of traffic', isCorrect: false },
      { text: 'Leave the car there, but switch on your hazard lights', isCorrect: false },
    ],
  },
  {
    title:
      'A long bridge has a wide shoulder and traffic is light. May you park on it for a few minutes to enjoy the view?',
    correctAnswerExplanation:
      'You may never park on a bridge or in a tunnel. A car stopped there narrows a road that offers no way around it and hinders emergency services; a wide shoulder, light traffic or hazard lights do not change the rule.',
    hint: 'Think of what happens to traffic, and to emergency crews, when a bridge is partly blocked.',
    id: 'recJogvd8cKgZerju',
    handbook: { chapter: 'parking-motorways-night', anchor: 'parking' },
    responseOptions: [
      { text: 'No, you may never park on a bridge ', isCorrect: true },
      { text: 'Yes, if your car is fully on the shoulder ', isCorrect: false },
      { text: 'Yes, with your hazard lights on ', isCorrect: false },
      { text: 'Yes, for up to five minutes in daylight ', isCorrect: false },
    ],
  },
  {
    title:
      'On a rural road, where the limit would otherwise be 80 km/h, a speed-limit sign shows 60 km/h. What is the highest speed you may drive?',
    correctAnswerExplanation:
      'A posted limit lower than the default always applies, so here the most you may drive is 60 km/h until a sign ends the limit. The 80 km/h rural limit only applies where no lower limit is posted, and there is no allowance halfway between.',
    hint: 'Think about how a posted sign relates to the default limits you have learned.',
    id: 'recyGQGDJDNeRBSgU',
    handbook: { chapter: 'speed-and-space', anchor: 'limits' },
    responseOptions: [
      { text: '60 km/h', isCorrect: true },
      { text: '80 km/h', isCorrect: false },
      { text: '70 km/h', isCorrect: false },
      { text: '50 km/h', isCorrect: false },
    ],
  },
  {
    title:
      'The motorway limit is 110 km/h, but heavy rain is cutting your view and leaving water on the road. How fast should you drive?',
    correctAnswerExplanation:
      'A speed limit is the most you may drive in good conditions, not a target. In heavy rain, with poor visibility and water on the road, slow down so that you can stop within the distance you can see clearly, and keep a longer gap.',
    hint: 'Think about how far ahead you can see and how long the car needs to stop on a wet road.',
    id: 'rec1lL1s0GOjIb6G2',
    handbook: { chapter: 'speed-and-space', anchor: 'conditions' },
    responseOptions: [
      {
        text: 'Slower, so that you can stop within the distance you can see',
        isCorrect: true,
      },
      { text: 'At 110 km/h, because the limit already allows for bad weather', isCorrect: false },
      { text: 'At the limit, with your hazard lights flashing', isCorrect: false },
      { text: 'At the speed of the traffic around you, to avoid being hit', isCorrect: false },
    ],
  },
  {
    title:
      'You turn from a 50 km/h street into a street signed as a residential zone, with no other speed sign. How fast may you drive?',
    correctAnswerExplanation:
      'In a signed residential zone the limit is 30 km/h unless a sign shows a lower one, because people and children may be on or near the road. The 50 km/h limit of the street you came from ends where the zone begins.',
    hint: 'In a residential zone children may be playing and people may walk in the street.',
    id: 'recw3NbdEKeCkVJnG',
    handbook: { chapter: 'speed-and-space', anchor: 'limits' },
    responseOptions: [
      { text: '30 km/h', isCorrect: true },
      { text: '50 km/h', isCorrect: false },
      { text: '40 km/h', isCorrect: false },
      { text: '20 km/h', isCorrect: false },
    ],
  },
];

/** Every question above except the second road-marking picture, which only teaches the rules of the road. */
export const DRIVING_AND_PARKING_MEDIUM_IDS: RecordId[] = [
  'recCicP1ci9fgLyeJ',
  'recyE8p67CblMkqZT',
  'reccJmoCHy4uif4aE',
  'recEn9Dih8zE2eAvS',
  'rec9vbdlHtVJVX3cM',
  'recN9v2PLCOBou1UL',
  'recjamy2RmecCbIAW',
  'recI5pSXM7uRs8kCH',
  'recBzqoQVTd17nhZs',
  'recp7bot65qgz7HCF',
  'recaXP47ocazK2Tyy',
  'recQB7S86TJFUP6U8',
  'reca6K1KijCmqAIoj',
  'rec9HR2gtlzXM6Ep8',
  'rec9i6IpVQ9qrlXwE',
  'recksrzrKUXi4PB9L',
  'reclYpHZZ7iCmp6Yp',
  'rec08q1w8beIOitXC',
  'recyWsahUNUwDHC2j',
  'recsXrFXu6wMA6AE0',
  'recSFFEvLu1QGACBz',
  'recXBzmxEyzDhmxmf',
  'recJuuSXPuY5wV93G',
  'recG1YHVxn1zCQzue',
  'recJHqYnBbgyvXLtg',
  'recA8KV4OPuvRDjoZ',
  'recfm7nW08r31L3wv',
  'recSGTwbvgccUkeJ1',
  'reciAfCLrc3FbS6r5',
  'recDnIM02g18jOIYF',
  'recGN7QuM2eAz7tzb',
  'recJogvd8cKgZerju',
  'recyGQGDJDNeRBSgU',
  'rec1lL1s0GOjIb6G2',
  'recw3NbdEKeCkVJnG',
];
