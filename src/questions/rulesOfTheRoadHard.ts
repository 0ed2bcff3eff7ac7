/*
 * Holds multiple-choice driving questions as plain data, plus a list of ids that lets a second
 * quiz reuse part of them without copying their text. The two arrays are tied together only by id
 * strings, so changing an id in a question means changing it in the id list too. That list holds
 * every question except the first four, the uncontrolled-intersection and driveway ones, and keeps
 * the same order. Nothing is computed here beyond the `require` calls for the pictures, which run
 * once when the module loads. The import is type-only and leaves no trace at run time.
 */
import type { Question, RecordId } from '@/content/types';

/**
 * Each entry has four options with exactly one marked `isCorrect`, written first, so array order
 * alone reveals the answer. Identify a question by `id`, not `title`: the first two entries share
 * a title but have opposite answers. A `handbook` anchor needs its chapter, since
 * `emergency-vehicles` occurs under both `intersections` and `sharing-the-road`. Entries with a
 * picture come first; from the amber-light question on, `asset` is absent, so readers of this list
 * must cope with undefined and the title must describe the whole scene. Picture paths resolve from
 * this folder: `../assets/x.png` means `src/assets/x.png`.
 */
export const RULES_OF_THE_ROAD_HARD: Question[] = [
  {
    title: 'Which vehicle must give way?',
    correctAnswerExplanation:
      'There are no signs or signals here, so you give way to the vehicle approaching from your right. The red car comes from your right, so it goes first even though it is turning; the rule that turning drivers give way applies to oncoming traffic, not to a car on your right.',
    hint: 'Look at which side of you the red car comes from. Is it coming towards you, or from the side?',
    id: 'recD6gDkdCJqrSLjP',
    handbook: { chapter: 'intersections', anchor: 'uncontrolled' },
    asset: require('../assets/attAjjy5hGtuhXdzh.png'),
    responseOptions: [
      { text: 'You, the blue car ', isCorrect: true },
      { text: 'The red car, because it is turning ', isCorrect: false },
      { text: 'Neither; whoever reaches the centre first goes first ', isCorrect: false },
      { text: 'Both stop, then go in turn as at an all-way stop ', isCorrect: false },
    ],
  },
  {
    title: 'Which vehicle must give way?',
    correctAnswerExplanation:
      "At an intersection without signs or signals, a driver gives way to the vehicle on their right. You are on the red car's right, so the red car gives way even though you are turning; turning drivers give way to oncoming traffic, and the red car is not coming towards you.",
    hint: "Put yourself in the red driver's seat: on which side of it are you? Then ask whether the red car is oncoming traffic.",
    id: 'reco2aFHG5vdfs79D',
    handbook: { chapter: 'intersections', anchor: 'uncontrolled' },
    asset: require('../assets/attkwU6OQBiBkaW4H.png'),
    responseOptions: [
      { text: 'The red car, because you are on its right', isCorrect: true },
      { text: 'You, because turning drivers always give way to straight-ahead traffic', isCorrect: false },
      { text: 'You, because the red car is closer to the centre', isCorrect: false },
      { text: 'The red car, but only if you signalled first', isCorrect: false },
    ],
  },
  {
    title:
      'You are the blue car. Three cars reach this uncontrolled intersection at the same time. In which order do they go?',
    correctAnswerExplanation:
      'Each driver gives way to the vehicle on their right. The red car has an empty road on its right, so it goes first. You have only the red car on your right, so you go second, and the green car, which has you on its right, goes last.',
    hint: 'Take each car in turn and apply the give-way rule for intersections without signs; one of the three has nobody to give way to.',
    id: 'recvEiiKlWyurXwvT',
    handbook: { chapter: 'intersections', anchor: 'uncontrolled' },
    asset: require('../assets/attJqMPGWQVA5Twny.png'),
    responseOptions: [
      { text: 'Red, then blue, then green', isCorrect: true },
      { text: 'Blue, then red, then green', isCorrect: false },
      { text: 'Green, then blue, then red', isCorrect: false },
      { text: 'Red, then green, then blue', isCorrect: false },
    ],
  },
  {
    title:
      'You are the blue car. The red car is about to come out of a driveway on your right. Who goes first?',
    correctAnswerExplanation:
      'A driver coming out of a driveway gives way to everyone on the road and the footpath. Giving way to the right is the rule where two roads meet; a driveway is not a road, so you go first, while staying ready to brake in case the red driver pulls out anyway.',
    hint: 'Ask whether a driveway counts as a road. Who is already on the road, and who is joining it?',
    id: 'recenRzlhq0nIHAp4',
    handbook: { chapter: 'intersections', anchor: 'driveways' },
    asset: require('../assets/attyUTJpdn7ykClAk.png'),
    responseOptions: [
      { text: 'You go first; the red car must wait ', isCorrect: true },
      { text: 'The red car, because it is on your right ', isCorrect: false },
      { text: 'The red car, because it is signalling ', isCorrect: false },
      { text: 'Whichever car is nearer to the driveway ', isCorrect: false },
    ],
  },
  {
    title:
      'You are the blue car, turning left into the side road. The white car is going straight on, and a pedestrian is crossing the side road. Whom must you give way to?',
    correctAnswerExplanation:
      'A turning driver gives way both to oncoming traffic going straight ahead and to pedestrians crossing the road being entered. Let the white car pass, then wait for the pedestrian to finish crossing before you complete your turn.',
    hint: 'Trace your turn from start to finish and ask, for each road user it crosses, who has priority.',
    id: 'recHMXESjOYNzgRCD',
    handbook: { chapter: 'intersections', anchor: 'turning' },
    asset: require('../assets/attRhPncpHaQb4YQz.png'),
    responseOptions: [
      { text: 'Both the white car and the pedestrian', isCorrect: true },
      { text: 'Only the white car, as the pedestrian has no marked crossing', isCorrect: false },
      { text: 'Only the pedestrian, as you are on the through road', isCorrect: false },
      { text: 'Neither, once you have signalled in good time', isCorrect: false },
    ],
  },
  {
    title:
      'You are the blue car. The red car in the lane beside you has stopped at the pedestrian crossing. What do you do?',
    correctAnswerExplanation:
      'Never overtake or pass a vehicle that has stopped at a crossing. It has almost always stopped for a pedestrian, who may walk out from in front of it into your lane where you cannot see them. Stop before the crossing and go on only when it is clear.',
    hint: 'Ask yourself why the red driver stopped, and what might be hidden in front of that car.',
    id: 'rec8RvHvm4s4a5EcM',
    handbook: { chapter: 'sharing-the-road', anchor: 'pedestrians' },
    asset: require('../assets/attGJsEue8TuPTWpa.png'),
    responseOptions: [
      { text: 'Stop before the crossing and go on only when it is clear', isCorrect: true },
      { text: 'Keep going, as the red car is in a different lane', isCorrect: false },
      { text: 'Slow down and pass the red car with care', isCorrect: false },
      { text: 'Stop only if you can see someone on the crossing', isCorrect: false },
    ],
  },
  {
    title:
      'You are the blue car, leaving the roundabout at the exit shown. A pedestrian is on the crossing there. What must you do?',
    correctAnswerExplanation:
      'Two rules meet here: you signal right to show that you are leaving the roundabout, and you give way to pedestrians on its crossings. Being on the roundabout gives you priority only over vehicles waiting to enter, not over the pedestrian.',
    hint: "Think about which indicator tells others you are leaving, and who has priority on a roundabout's crossings.",
    id: 'recUYuaa5QrKVF8pT',
    handbook: { chapter: 'intersections', anchor: 'roundabouts' },
    asset: require('../assets/attW5z51paEY9ZTAh.png'),
    responseOptions: [
      { text: 'Signal right and give way to the pedestrian ', isCorrect: true },
      { text: 'Signal left and give way to the pedestrian ', isCorrect: false },
      { text: 'Signal right and drive on, as traffic on the roundabout has priority ', isCorrect: false },
      { text: 'Go round once more without signalling until the crossing is clear ', isCorrect: false },
    ],
  },
  {
    title:
      'You are the blue car. The level crossing lights are flashing, but no train is in sight. What do you do?',
    correctAnswerExplanation:
      'Flashing lights mean a train is coming even when you cannot see or hear it yet; trains are fast and need a long way to stop. Stop at least 5 m from the nearest rail and wait until the lights stop flashing.',
    hint: 'The lights know about the train before you do. Think about where to stop and for how long.',
    id: 'recQAJlCCJLtydBPt',
    handbook: { chapter: 'intersections', anchor: 'railway' },
    asset: require('../assets/attadmDWnn07GlQyY.png'),
    responseOptions: [
      { text: 'Stop at least 5 m from the nearest rail and wait until the lights stop ', isCorrect: true },
      { text: 'Slow down, look both ways and cross if no train is coming ', isCorrect: false },
      { text: 'Stop at least 5 m from the farthest rail and wait ', isCorrect: false },
      {
        text: 'Stop with your front bumper at the first rail so you can see along the line ',
        isCorrect: false,
      },
    ],
  },
  {
    title:
      'You are the blue car. A train has just passed, but the lights are still flashing and the barrier is still down. What do you do?',
    correctAnswerExplanation:
      'At a crossing with more than one track, lights that keep flashing after a train has gone often mean a second train is coming, perhaps on the other track and from the other direction. Stay stopped at least 5 m from the nearest rail until the lights stop and the barrier is fully up.',
    hint: 'Ask what the lights and the barrier may know that you cannot see from your seat.',
    id: 'recQ1QfCBBXgR2ogC',
    handbook: { chapter: 'intersections', anchor: 'railway' },
    asset: require('../assets/att8QYEgpSteFPdo4.png'),
    responseOptions: [
      { text: 'Stay where you are until the lights stop and the barrier is up', isCorrect: true },
      { text: 'Drive around the barrier now that the train has gone', isCorrect: false },
      { text: 'Cross as soon as the barrier starts to rise', isCorrect: false },
      { text: 'Move up to the first rail to check for another train', isCorrect: false },
    ],
  },
  {
    title:
      'You are the blue car. Traffic beyond the level crossing is queued right up to the tracks. What do you do?',
    correctAnswerExplanation:
      'Never stop on the tracks. Even though the lights are dark, wait before the crossing until there is room for your whole car on the far side, so that you cannot be trapped on the rails if the queue does not move.',
    hint: 'Picture where your car would be if you drove on and the queue stayed still for a few minutes.',
    id: 'recKQfg9zUP6pI3OR',
    handbook: { chapter: 'intersections', anchor: 'railway' },
    asset: require('../assets/att2p2f0KnnUREWLz.png'),
    responseOptions: [
      { text: 'Wait before the crossing until there is room for your car beyond it ', isCorrect: true },
      { text: 'Drive onto the crossing and wait there, as the lights are not flashing ', isCorrect: false },
      {
        text: 'Follow close behind the red car so you clear the tracks as soon as it moves ',
        isCorrect: false,
      },
      { text: 'Stop with your front wheels just past the first rail, ready to go ', isCorrect: false },
    ],
  },
  {
    title:
      'You are the blue car on a four-lane road without a median. The school bus in the next lane has stopped with its red lights flashing. What must you do?',
    correctAnswerExplanation:
      'When a school bus shows flashing red lights, traffic in both directions stops at least 20 m away unless a median divides the road. Being in another lane changes nothing: children may cross in front of the bus into your lane, so wait until the lights stop flashing.',
    hint: 'Think about where children leaving the bus may walk, and whether anything on this road keeps them out of your lane.',
    id: 'recVMFGAkJxHqZkqU',
    handbook: { chapter: 'sharing-the-road', anchor: 'school-buses' },
    asset: require('../assets/attMBbKFEmJ1Gogmf.png'),
    responseOptions: [
      { text: 'Stop at least 20 m from the bus until its lights stop flashing', isCorrect: true },
      { text: 'Pass slowly in your own lane, since the bus is not in it', isCorrect: false },
      { text: 'Stop at least 5 m behind the bus, then pass when no children are in sight', isCorrect: false },
      { text: 'Overtake quickly before any children start to cross', isCorrect: false },
    ],
  },
  {
    title:
      'You are the blue car, already inside the intersection, when an ambulance with flashing lights and siren comes up behind you. What do you do?',
    correctAnswerExplanation:
      'Never stop inside an intersection for an emergency vehicle; you would block it and the cross traffic. Drive on through the intersection, then move as far right as is safe and stop until the ambulance has passed.',
    hint: "Think about where a stopped car would be most in the ambulance's way, and where you can get out of it.",
    id: 'recxEcamISr6FFaG9',
    handbook: { chapter: 'intersections', anchor: 'emergency-vehicles' },
    asset: require('../assets/att2X7cqZbhYRNcbN.png'),
    responseOptions: [
      { text: 'Drive through, then move as far right as is safe and stop ', isCorrect: true },
      { text: 'Stop where you are so the ambulance can go around you ', isCorrect: false },
      { text: 'Pull to the right and stop inside the intersection ', isCorrect: false },
      { text: 'Speed up and stay ahead of it until it turns off ', isCorrect: false },
    ],
  },
  {
    title:
      'You are parked facing uphill beside the kerb, with the front wheels turned as shown. What should you change?',
    correctAnswerExplanation:
      'Facing uphill beside a kerb, turn the front wheels away from the kerb. If the car rolls back, the rear of the front tyre then rests against the kerb and stops it; turned towards the kerb as shown, the wheels would steer the car out into the road.',
    hint: 'Imagine the brakes let go and the car starts to roll backwards. Which wheel position lets the kerb catch it?',
    id: 'recM42UFTjg237PTa',
    handbook: { chapter: 'parking-motorways-night', anchor: 'hills' },
    asset: require('../assets/atta1Kuj3P3KMguz5.png'),
    responseOptions: [
      { text: 'Turn the front wheels away from the kerb', isCorrect: true },
      { text: 'Nothing, as the wheels point towards the kerb on any hill', isCorrect: false },
      { text: 'Straighten the front wheels', isCorrect: false },
      { text: 'Nothing, as long as the car is within 30 cm of the kerb', isCorrect: false },
    ],
  },
  {
    title: 'You are parking facing downhill beside the kerb. Which way do you turn the front wheels?',
    correctAnswerExplanation:
      'Facing downhill, turn the front wheels towards the kerb. If the car starts to roll forward, the front tyre runs into the kerb and stops it instead of steering the car into the road. Set the parking brake as well.',
    hint: 'Think about which way the car would roll, and what the front of a tyre would meet first.',
    id: 'recGFDkGFJZvWDOsH',
    handbook: { chapter: 'parking-motorways-night', anchor: 'hills' },
    asset: require('../assets/atthhriPFRqh2omoo.png'),
    responseOptions: [
      { text: 'Towards the kerb', isCorrect: true },
      { text: 'Away from the kerb', isCorrect: false },
      { text: 'Straight ahead', isCorrect: false },
      { text: 'Either way, once the parking brake is set', isCorrect: false },
    ],
  },
  {
    title:
      'You are parking facing uphill on a country road that has no kerb. Which way do you turn the front wheels?',
    correctAnswerExplanation:
      'Where there is no kerb, turn the front wheels towards the edge of the road, facing uphill or downhill alike. If the car rolls, it then runs off the road instead of into traffic. Turning the wheels away is only for parking uphill beside a kerb, which can catch the tyre.',
    hint: 'With nothing at the roadside to stop a tyre, think about where a rolling car would do the least harm.',
    id: 'reccJETyuqZBS30N7',
    handbook: { chapter: 'parking-motorways-night', anchor: 'hills' },
    asset: require('../assets/att9VGCQVAbGloG9N.png'),
    responseOptions: [
      { text: 'Towards the road edge', isCorrect: true },
      { text: 'Away from the road edge, as beside a kerb', isCorrect: false },
      { text: 'Straight ahead', isCorrect: false },
      { text: 'It does not matter where there is no kerb', isCorrect: false },
    ],
  },
  {
    title:
      'You are the blue car. The signal shows red with a green arrow to the right, and you want to turn right. What do you do?',
    correctAnswerExplanation:
      'A green arrow lets you go in its direction while the main light is red, but it never cancels your duty to pedestrians. Turn right, giving way to the pedestrian who is still on the crossing of the road you are entering.',
    hint: 'Which movement does the arrow allow, and does any light let you drive at someone who is already crossing?',
    id: 'recORvuWam25IGVIb',
    handbook: { chapter: 'intersections', anchor: 'traffic-lights' },
    asset: require('../assets/attFNGvtfcla7jz1Q.png'),
    responseOptions: [
      { text: 'Turn right, giving way to the pedestrian still crossing ', isCorrect: true },
      { text: 'Wait until the red light turns green ', isCorrect: false },
      { text: 'Turn right at once, as the arrow gives you priority over pedestrians ', isCorrect: false },
      { text: 'Go straight ahead, since a green signal is showing ', isCorrect: false },
    ],
  },
  {
    title:
      'You are the blue car. The traffic lights are not working at all, and the red car stopped at its line before you did. What do you do?',
    correctAnswerExplanation:
      'A dark signal is treated as an all-way stop: every driver stops, and the first to stop goes first. The red car stopped first, so it goes before you even though it is on your left; giving way to the right is the rule only where an intersection has no control at all.',
    hint: 'A failed signal turns this into a familiar kind of intersection. How is the order decided there?',
    id: 'recMXVGztM9TyjacW',
    handbook: { chapter: 'intersections', anchor: 'all-way-stop' },
    asset: require('../assets/attU4DZkFhg02hC4G.png'),
    responseOptions: [
      { text: 'Stop, then let the red car go first', isCorrect: true },
      { text: 'Drive on without stopping, because the red car is on your left', isCorrect: false },
      { text: 'Stop, then go first, because the red car is on your left', isCorrect: false },
      { text: 'Wait until the lights work again or the police arrive', isCorrect: false },
    ],
  },
  {
    title:
      'You are the blue car. Your lane ends ahead, and the red car is in the lane you need. What do you do?',
    correctAnswerExplanation:
      'The driver whose lane ends is the one changing lanes, so you give way to traffic in the lane that continues. Signal left, adjust your speed to fit into a safe gap, and do not race the red car to the end of your lane.',
    hint: 'Think about which of you is changing lanes, and what every lane change asks of the driver who makes it.',
    id: 'recxbfcCSoyfeSBNU',
    handbook: { chapter: 'sharing-the-road', anchor: 'when-a-lane-ends' },
    asset: require('../assets/attreMujF5piZYioD.png'),
    responseOptions: [
      {
        text: 'Signal, then merge into a safe gap, giving way to the red car ',
        isCorrect: true,
      },
      { text: 'Speed up to get ahead of the red car before your lane runs out ', isCorrect: false },
      { text: 'Keep going alongside, as the red car must let you in ', isCorrect: false },
      { text: 'Move over now, since you are already signalling ', isCorrect: false },
    ],
  },
  {
    title:
      'You are the blue car. Road works block your side of the road, and the red car is coming the other way. Who goes first?',
    correctAnswerExplanation:
      'When an obstruction blocks your side of the road, you give way to oncoming traffic before moving out to pass it. Wait behind the works until the red car has passed and the other lane is clear, then go around slowly.',
    hint: 'Whose lane is blocked? The driver who has to use the other side of the road needs it to be empty.',
    id: 'reczqkDGw1jLn9AYD',
    handbook: { chapter: 'sharing-the-road', anchor: 'obstructions-in-your-lane' },
    asset: require('../assets/atty6flanvGGZETkZ.png'),
    responseOptions: [
      { text: 'The red car, while you wait behind the works', isCorrect: true },
      { text: 'You, because you reached the road works first', isCorrect: false },
      { text: 'You, because the red car must slow down for road works', isCorrect: false },
      { text: 'You, as long as you signal before moving out', isCorrect: false },
    ],
  },
  {
    title:
      'The light turns amber just as you reach it, so close to the stop line that you could not stop safely. What do you do?',
    correctAnswerExplanation:
      'A steady amber light means stop, unless you are so close to the stop line that you could not stop safely. Then you go on through the intersection with care; braking hard at the last moment risks being hit from behind.',
    hint: 'Amber warns that red is coming. Weigh the risk of each choice with the car this close to the line.',
    id: 'recb465KGG9KSVXH5',
    handbook: { chapter: 'intersections', anchor: 'traffic-lights' },
    responseOptions: [
      { text: 'Go on through the intersection with care', isCorrect: true },
      { text: 'Brake hard and stop, even if you end up past the line', isCorrect: false },
      { text: 'Speed up to get through before it turns red', isCorrect: false },
      { text: 'Stop and reverse back behind the stop line', isCorrect: false },
    ],
  },
  {
    title: 'A traffic light at an intersection is flashing amber. What do you do?',
    correctAnswerExplanation:
      'A flashing amber light means go on with caution. Slow down, watch for cross traffic and give way to pedestrians and to vehicles already in the intersection; you do not have to stop if the way is clear.',
    hint: 'A flashing light asks something different from a steady one. Think about what caution means at an intersection.',
    id: 'rec9pkhCOhYoPS3Fn',
    handbook: { chapter: 'intersections', anchor: 'traffic-lights' },
    responseOptions: [
      {
        text: 'Slow down and go on with care, giving way to anyone already crossing ',
        isCorrect: true,
      },
      { text: 'Stop at the line and wait until the light turns steady green again ', isCorrect: false },
      {
        text: 'Stop completely at the line, then go on when the way is clear, as at a stop sign ',
        isCorrect: false,
      },
      { text: 'Treat it as a green light and keep your speed, since no red is showing ', isCorrect: false },
    ],
  },
  {
    title: 'A railway crossing has no lights or barriers, and you see a train coming. What do you do?',
    correctAnswerExplanation:
      'Without lights or barriers, the train itself is your only warning, and it always has priority. Stop at least 5 m from the nearest rail and wait until it has passed and you can see that no other train is coming.',
    hint: 'A train cannot swerve and needs a very long way to stop. Where should your car be while it goes by?',
    id: 'rec1JTAlQXqQxAFES',
    handbook: { chapter: 'intersections', anchor: 'railway' },
    responseOptions: [
      { text: 'Stop at least 5 m from the nearest rail until it has passed', isCorrect: true },
      { text: 'Cross quickly if you judge there is enough time', isCorrect: false },
      { text: 'Stop with your front bumper at the first rail', isCorrect: false },
      { text: 'Stop at least 1 m from the nearest rail until it has passed', isCorrect: false },
    ],
  },
  {
    title:
      'A police car with flashing lights but no siren comes up behind you on a two-lane road. What do you do?',
    correctAnswerExplanation:
      'The rule for emergency vehicles applies to flashing lights or a siren, not only to both together. Move as far right as is safe and stop, leaving the left side free for the police car to pass, but never stop in an intersection.',
    hint: 'Think about which side the police car will pass you on, and what it needs from you to do so.',
    id: 'recCxW7aUT99KREj8',
    handbook: { chapter: 'sharing-the-road', anchor: 'emergency-vehicles' },
    responseOptions: [
      { text: 'Move as far right as is safe and stop ', isCorrect: true },
      { text: 'Carry on normally, as without a siren it is not on an emergency call ', isCorrect: false },
      { text: 'Pull over to the left side of the road and stop ', isCorrect: false },
      { text: 'Stop at once in your lane ', isCorrect: false },
    ],
  },
  {
    title:
      'A fire engine with flashing lights has just overtaken you, and you drive on in the same direction. How far behind it must you stay?',
    correctAnswerExplanation:
      'Keep at least 150 m behind a moving emergency vehicle. It may brake hard or stop suddenly when it reaches the scene, and its crew needs room to work; following it to get through traffic faster is not allowed.',
    hint: 'This distance is set in metres and is far larger than a normal following gap.',
    id: 'recIA6FfVJ2TPHbsO',
    handbook: { chapter: 'sharing-the-road', anchor: 'emergency-vehicles' },
    responseOptions: [
      { text: 'At least 150 m', isCorrect: true },
      { text: 'At least 50 m', isCorrect: false },
      { text: 'At least 100 m', isCorrect: false },
      { text: 'At least 3 seconds', isCorrect: false },
    ],
  },
  {
    title:
      'At road works the temporary light is green, but a worker directing traffic signals you to stop. What do you do?',
    correctAnswerExplanation:
      'Directions from a person authorised to control traffic, such as a police officer or a traffic controller at road works, come before traffic lights and signs. Stop and wait until the worker lets you go; they can see what the light cannot.',
    hint: 'When a person directing traffic and a signal disagree, which one knows what is happening ahead right now?',
    id: 'recNgA8K6gcqXiILA',
    handbook: { chapter: 'intersections', anchor: 'traffic-lights' },
    responseOptions: [
      { text: 'Stop and wait until the worker lets you through ', isCorrect: true },
      { text: 'Drive on, because a green light overrides hand directions ', isCorrect: false },
      { text: 'Drive on slowly past the worker with your hazard lights on ', isCorrect: false },
      { text: 'Stop briefly, then go while the light is still green ', isCorrect: false },
    ],
  },
  {
    title:
      'A 40 km/h limit is posted at road works on an 80 km/h road, but nobody is working today. How fast may you drive?',
    correctAnswerExplanation:
      'A posted lower limit applies for as long as it is displayed, whether or not anyone is at work: the surface may be loose, the lanes narrow or the edges uneven. Keep to 40 km/h until a sign shows that the limit has ended.',
    hint: 'Think about what else at road works, besides the workers, makes speed dangerous.',
    id: 'recwEyCB7ZeFTsBmX',
    handbook: { chapter: 'speed-and-space', anchor: 'limits' },
    responseOptions: [
      { text: 'No more than 40 km/h', isCorrect: true },
      { text: 'Up to 80 km/h, since nobody is working', isCorrect: false },
      { text: 'Up to 60 km/h', isCorrect: false },
      { text: 'Up to 50 km/h', isCorrect: false },
    ],
  },
  {
    title: 'You are taking the third exit at a roundabout. When do you switch on your right indicator?',
    correctAnswerExplanation:
      'Signal right just after you pass the exit before yours, so that drivers waiting there can see that you are leaving. Signalling right any earlier would make them think you are taking their exit.',
    hint: 'Your right indicator tells others you are about to leave. Which exit would they think you mean if you signalled too soon?',
    id: 'reccTyplnzHFUflMT',
    handbook: { chapter: 'intersections', anchor: 'roundabouts' },
    responseOptions: [
      { text: 'Just after passing the exit before yours', isCorrect: true },
      { text: 'As you enter the roundabout', isCorrect: false },
      { text: 'Only once you have turned into your exit', isCorrect: false },
      { text: 'Never, as you do not signal when leaving a roundabout', isCorrect: false },
    ],
  },
  {
    title:
      'At a two-lane roundabout you want to leave at the exit three-quarters of the way round, to your left. Which lane do you approach in?',
    correctAnswerExplanation:
      'Unless markings show otherwise, approach in the left lane for an exit to your left and go round in the inner lane, leaving the right lane to drivers taking the first exits. Signal right after passing the exit before yours and leave with care.',
    hint: 'Your exit is a long way round. Which lane keeps you out of the way of drivers who leave at the first exits?',
    id: 'recNBG4FTDYSjfSGv',
    handbook: { chapter: 'intersections', anchor: 'roundabouts' },
    responseOptions: [
      { text: 'The left lane', isCorrect: true },
      { text: 'The right lane', isCorrect: false },
      { text: 'Either lane, as long as you signal left', isCorrect: false },
      { text: 'The right lane, moving into the left lane once inside', isCorrect: false },
    ],
  },
  {
    title: 'A long truck ahead of you needs both lanes to get round a two-lane roundabout. What do you do?',
    correctAnswerExplanation:
      'Long vehicles often need more than one lane to turn, and the rear of the trailer cuts across the lane beside them. Stay well behind the truck, and do not drive alongside it in either lane until it has left the roundabout.',
    hint: 'Think about the path the back of a long trailer takes through a tight curve.',
    id: 'recG8vLCEESxN8SZA',
    handbook: { chapter: 'sharing-the-road', anchor: 'large-vehicles' },
    responseOptions: [
      { text: 'Stay behind it and do not drive alongside it', isCorrect: true },
      { text: 'Overtake it on the left while it is in the right lane', isCorrect: false },
      { text: 'Drive beside it in whichever lane it is not using', isCorrect: false },
      { text: 'Enter beside it, since it must keep to one lane', isCorrect: false },
    ],
  },
  {
    title:
      'At an intersection without signs or signals, you are on a wide road and a car comes from a narrow side street on your right. Who goes first?',
    correctAnswerExplanation:
      'At an uncontrolled intersection you give way to vehicles on your right, however wide or busy your own road is. Only signs, signals or markings can give one road priority, so the car from the side street goes first.',
    hint: 'Recall the give-way rule for intersections without signs, and check what it is based on.',
    id: 'rechQQxmQ5B3PX88v',
    handbook: { chapter: 'intersections', anchor: 'uncontrolled' },
    responseOptions: [
      { text: 'The car from the side street', isCorrect: true },
      { text: 'You, because the wider road has priority', isCorrect: false },
      { text: 'You, because your road carries more traffic', isCorrect: false },
      { text: 'Whichever car reaches the intersection first', isCorrect: false },
    ],
  },
  {
    title:
      'Your light is green, but traffic beyond the intersection has backed up and you could not get all the way across. What do you do?',
    correctAnswerExplanation:
      'Do not enter an intersection unless you can get all the way through it. Wait at the stop line, even on green, until there is room for your car on the far side; stopping inside would block cross traffic when the lights change.',
    hint: 'Picture where your car would be sitting when the light turns green for the cross traffic.',
    id: 'reclSQvfdUJaMoOR7',
    handbook: { chapter: 'intersections', anchor: 'traffic-lights' },
    responseOptions: [
      { text: 'Wait at the stop line until there is room beyond the intersection ', isCorrect: true },
      { text: 'Drive in, because a green light gives you the right to enter ', isCorrect: false },
      { text: 'Drive in and wait in the middle with your hazard lights on ', isCorrect: false },
      { text: 'Drive in as far as the pedestrian crossing on the far side ', isCorrect: false },
    ],
  },
  {
    title:
      'The signal shows red with a green arrow pointing left. You want to go straight ahead. What do you do?',
    correctAnswerExplanation:
      'A green arrow lets only traffic going the way it points move. Drivers going straight ahead or turning right stay behind the stop line until their own light turns green, even if the intersection looks clear.',
    hint: 'Compare the direction of the arrow with the direction you want to go.',
    id: 'recRRJVlD6oLYBXzi',
    handbook: { chapter: 'intersections', anchor: 'traffic-lights' },
    responseOptions: [
      { text: 'Stay stopped until the red light turns green', isCorrect: true },
      { text: 'Go straight ahead, giving way to traffic turning left', isCorrect: false },
      { text: 'Go straight ahead, since a green signal is showing', isCorrect: false },
      { text: 'Move into the left-turn lane and go straight on from there', isCorrect: false },
    ],
  },
  {
    title:
      'In a built-up area, a speed-limit sign on a wide main road shows 60 km/h. What is the highest speed you may drive there?',
    correctAnswerExplanation:
      'The built-up default of 50 km/h applies only where no limit is posted. A posted limit replaces the default, so 60 km/h is allowed here when conditions are good, and it applies until another sign changes it.',
    hint: 'Ask when a default limit applies, and whether anything on this road replaces it.',
    id: 'recRMat7xM3AOHEyN',
    handbook: { chapter: 'speed-and-space', anchor: 'limits' },
    responseOptions: [
      { text: '60 km/h', isCorrect: true },
      { text: '50 km/h', isCorrect: false },
      { text: '70 km/h', isCorrect: false },
      { text: '80 km/h', isCorrect: false },
    ],
  },
  {
    title:
      'Temporary traffic lights control a one-lane stretch of road works. They show red, and nothing seems to be coming the other way. What do you do?',
    correctAnswerExplanation:
      'Temporary lights at road works must be obeyed like any other signal. They give each direction its turn through the single lane, and traffic from the other end may still be inside the works out of your sight, so wait for green.',
    hint: 'Think about what may be inside the single lane that you cannot see from the stop line.',
    id: 'reciqG1twuN7IFHUN',
    handbook: { chapter: 'intersections', anchor: 'traffic-lights' },
    responseOptions: [
      { text: 'Wait for the light to turn green ', isCorrect: true },
      { text: 'Go carefully, since temporary lights are only advice ', isCorrect: false },
      { text: 'Go if you cannot see any oncoming traffic ', isCorrect: false },
      { text: 'Flash your headlights and go if nobody answers ', isCorrect: false },
    ],
  },
  {
    title:
      'Your light has just turned green when an ambulance with siren and flashing lights approaches along the cross street. What do you do?',
    correctAnswerExplanation:
      'An emergency vehicle may cross against a red light, and you must never stop in an intersection in its way. Stay stopped before the intersection until the ambulance has gone through, then go on when the way is clear.',
    hint: 'Think about what the ambulance driver expects from traffic at this intersection, and where your car is least in the way.',
    id: 'recRCzbqLO3zbzsmo',
    handbook: { chapter: 'intersections', anchor: 'emergency-vehicles' },
    responseOptions: [
      { text: 'Stay stopped before the intersection until the ambulance has passed', isCorrect: true },
      { text: 'Go, because your light is green and the ambulance has a red', isCorrect: false },
      { text: 'Drive into the intersection and stop at its right-hand side', isCorrect: false },
      { text: 'Go quickly to clear the intersection before the ambulance arrives', isCorrect: false },
    ],
  },
  {
    title: 'You are on a roundabout and realise too late that you have missed your exit. What do you do?',
    correctAnswerExplanation:
      'Stay on the roundabout and go round again, then signal right after the exit before yours and leave at it the next time. Stopping, reversing or cutting across to the exit you missed puts you in the path of other traffic.',
    hint: 'A roundabout is a loop. What is the safest way to get back to a point on a loop?',
    id: 'rec0sfCIk9DD0rmI1',
    handbook: { chapter: 'intersections', anchor: 'roundabouts' },
    responseOptions: [
      { text: 'Go round again and leave at your exit next time', isCorrect: true },
      { text: 'Stop and reverse back to the exit', isCorrect: false },
      { text: 'Cut across quickly to the exit you missed', isCorrect: false },
      { text: 'Stop on the roundabout until traffic lets you turn off', isCorrect: false },
    ],
  },
  {
    title:
      'The lane beside you ends ahead, and a driver in it signals to move in front of you. What do you do?',
    correctAnswerExplanation:
      'The merging driver must give way, but you help the merge work: keep a steady speed or ease off to leave a safe gap. Speeding up to close the gap can force the other driver into a late, dangerous move.',
    hint: 'The other driver should give way, but think about what makes a merge safe for both of you.',
    id: 'reckLs3sgdM0JOrIF',
    handbook: { chapter: 'sharing-the-road', anchor: 'when-a-lane-ends' },
    responseOptions: [
      { text: 'Keep a steady speed or ease off to leave a gap', isCorrect: true },
      { text: 'Speed up to close the gap, as you have priority', isCorrect: false },
      { text: 'Brake hard and stop to let the driver in', isCorrect: false },
      { text: 'Move into the lane that is ending', isCorrect: false },
    ],
  },
  {
    title:
      'You are driving at the 50 km/h limit along a street lined with parked cars when a ball bounces into the road ahead. What do you do?',
    correctAnswerExplanation:
      'A ball in the road often means a child is about to run after it, maybe from between the parked cars. Slow down at once and be ready to stop; the limit is the most you may drive, not a speed that is always safe.',
    hint: 'Think about who may come after the ball, and where they could be hidden from you.',
    id: 'rec05A8v1L3eWSYTE',
    handbook: { chapter: 'sharing-the-road', anchor: 'children' },
    responseOptions: [
      { text: 'Slow down and be ready to stop', isCorrect: true },
      { text: 'Keep your speed, since you are within the limit', isCorrect: false },
      { text: 'Steer around the ball and keep going', isCorrect: false },
      { text: 'Sound your horn and keep your speed', isCorrect: false },
    ],
  },
  {
    title:
      'You are about to enter a roundabout. In which direction must you look for traffic that has priority over you?',
    correctAnswerExplanation:
      'Traffic on a roundabout travels counter-clockwise, so vehicles already on it reach your entry from your left. Give way to them, and to pedestrians on the crossing, and enter when there is a safe gap on your left.',
    hint: 'Picture which way vehicles travel round the central island, and from which side they reach your entry.',
    id: 'recO4TBECGuV3Tz58',
    handbook: { chapter: 'intersections', anchor: 'roundabouts' },
    responseOptions: [
      { text: 'To your left', isCorrect: true },
      { text: 'To your right', isCorrect: false },
      { text: 'Straight ahead, across the island', isCorrect: false },
      { text: 'Both ways equally, as at a crossroads', isCorrect: false },
    ],
  },
];

/** The questions of this list that the Driving & Parking Hard quiz shares. */
export const DRIVING_AND_PARKING_HARD_IDS: RecordId[] = [
  'recHMXESjOYNzgRCD',
  'rec8RvHvm4s4a5EcM',
  'recUYuaa5QrKVF8pT',
  'recQAJlCCJLtydBPt',
  'recQ1QfCBBXgR2ogC',
  'recKQfg9zUP6pI3OR',
  'recVMFGAkJxHqZkqU',
  'recxEcamISr6FFaG9',
  'recM42UFTjg237PTa',
  'recGFDkGFJZvWDOsH',
  'reccJETyuqZBS30N7',
  'recORvuWam25IGVIb',
  'recMXVGztM9TyjacW',
  'recxbfcCSoyfeSBNU',
  'reczqkDGw1jLn9AYD',
  'recb465KGG9KSVXH5',
  'rec9pkhCOhYoPS3Fn',
  'rec1JTAlQXqQxAFES',
  'recCxW7aUT99KREj8',
  'recIA6FfVJ2TPHbsO',
  'recNgA8K6gcqXiILA',
  'recwEyCB7ZeFTsBmX',
  'reccTyplnzHFUflMT',
  'recNBG4FTDYSjfSGv',
  'recG8vLCEESxN8SZA',
  'rechQQxmQ5B3PX88v',
  'reclSQvfdUJaMoOR7',
  'recRRJVlD6oLYBXzi',
  'recRMat7xM3AOHEyN',
  'reciqG1twuN7IFHUN',
  'recRCzbqLO3zbzsmo',
  'rec0sfCIk9DD0rmI1',
  'reckLs3sgdM0JOrIF',
  'rec05A8v1L3eWSYTE',
  'recO4TBECGuV3Tz58',
];
