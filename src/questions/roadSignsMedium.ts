/*
 * Holds a fixed bank of multiple-choice questions in which the learner looks at a picture of a
 * road sign and picks its meaning. It is pure data: nothing runs here beyond building one array
 * and resolving the image behind each entry. Every entry carries the same prompt, so the picture,
 * the hint and the four options are what make one question differ from another. An entry also
 * points to a handbook section by chapter and anchor, and the chapter is the same throughout while
 * the anchor varies. The type import is erased at compile time and leaves no runtime dependency.
 */
import type { Question } from '@/content/types';

/**
 * Since titles repeat, tell entries apart by id. Each entry has exactly one option with isCorrect
 * true, and it is written first, so correctness must be read from the flag and options may be
 * reordered only as whole objects. The require paths are literals relative to this folder, so
 * moving the module breaks them. Hints and explanations describe the picture's colours and shapes,
 * so a new image needs matching text. Limits are repeated as prose: the school zone's 30 km/h and
 * the motorway's 110 km/h also appear as answers in RULES_OF_THE_ROAD_EASY, and a change must
 * reach both.
 */
export const ROAD_SIGNS_MEDIUM: Question[] = [
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'This fluorescent yellow-green pentagon marks a school zone. Slow down, watch for children crossing or stepping out between parked cars, and keep to 30 km/h while children are present.',
    hint: 'A fluorescent yellow-green pentagon. Compare its shape and colour with the yellow diamond that shows two small running figures.',
    id: 'recpcHY26gcrSq6ug',
    handbook: { chapter: 'road-signs', anchor: 'school-zones' },
    asset: require('../assets/attV2ZgYhC06LVdqi.png'),
    responseOptions: [
      { text: 'School zone: watch for children around the school ', isCorrect: true },
      { text: 'Playground nearby: children may run into the road ', isCorrect: false },
      { text: 'Pedestrian crossing: stop for people on the crossing ', isCorrect: false },
      { text: 'Footpath for pedestrians only: no vehicles ', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'An orange diamond showing a person with a flag warns of a traffic controller at road works ahead. Slow down, be ready to stop, and do what the controller signals, even where it differs from the usual rules.',
    hint: 'An orange diamond, the family of temporary signs. Compare what this person holds up with the tool of the figure on a similar orange sign.',
    id: 'recAVWdQuaPp123D1',
    handbook: { chapter: 'road-signs', anchor: 'road-works' },
    asset: require('../assets/attLRYgTaixAAlIFH.png'),
    responseOptions: [
      { text: 'Traffic controller ahead: obey their signals ', isCorrect: true },
      { text: 'Temporary traffic lights ahead at a work site ', isCorrect: false },
      { text: 'School crossing guard ahead: children are crossing ', isCorrect: false },
      { text: 'Pedestrians walking on the road ahead ', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'An orange DETOUR sign means your usual road is closed by works, and the arrow starts a temporary signed route around the closure. Turn as the arrow shows and follow the detour signs until you are back on your road.',
    hint: 'An orange rectangle, the family of temporary signs. Compare its arrow with the one on a white ONE WAY sign, and read the word literally.',
    id: 'recBVEdMQ6biJuvQx',
    handbook: { chapter: 'road-signs', anchor: 'road-works' },
    asset: require('../assets/att0jbBXj7rydFWVd.png'),
    responseOptions: [
      { text: 'The road ahead is closed: follow the signed route around it ', isCorrect: true },
      { text: "One-way street: traffic may only go in the arrow's direction ", isCorrect: false },
      { text: 'Lane shift: the lanes move over to the right ahead ', isCorrect: false },
      { text: 'Motorway exit ahead on the right ', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'This green sign marks the start of a motorway. From here motorway rules apply: no learner drivers, a 110 km/h limit unless signed otherwise, a 60 km/h minimum, and never reversing or making a U-turn.',
    hint: 'A green rectangle, the guide family. Compare this symbol with the same one crossed by a diagonal band.',
    id: 'recE1rbCEAS65HbjO',
    handbook: { chapter: 'road-signs', anchor: 'green-guide-signs' },
    asset: require('../assets/attcdzmpAeAGXZlrA.png'),
    responseOptions: [
      { text: 'Motorway begins: motorway rules apply from here ', isCorrect: true },
      { text: 'Overpass ahead: a bridge crosses over the road ', isCorrect: false },
      { text: 'Divided road ahead: a median will separate the directions ', isCorrect: false },
      { text: 'Motorway service area ahead ', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'This green guide sign names the next exit: number 14, for Harbeck, leaving to the right as the arrow shows. The 14 is the number of the exit, not a distance. Move into the right lane in good time; if you miss it, take the next exit.',
    hint: 'A green rectangle, the guide family. Compare the number in the box at the top with the arrow pointing up and to the right.',
    id: 'reclDIjbYWxyEsPRi',
    handbook: { chapter: 'road-signs', anchor: 'green-guide-signs' },
    asset: require('../assets/attKjUjMyGPYH9oHT.png'),
    responseOptions: [
      { text: 'Exit 14, for Harbeck, leaves the motorway on the right ahead ', isCorrect: true },
      { text: 'Harbeck is 14 km ahead on this motorway ', isCorrect: false },
      { text: 'The motorway ends at exit 14 and all traffic leaves for Harbeck ', isCorrect: false },
      { text: 'Exit 14 for Harbeck is closed; use the next exit ', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'This green guide sign gives the distance from here to each town on the road ahead: Ravik in 12 km and Ostby in 47 km, the nearer town first. Exit numbers appear in a box of their own, and speed limits are on white signs.',
    hint: 'A green rectangle, the guide family. Look at the unit written after each number, and compare it with a number standing in a box of its own.',
    id: 'recVAZNhFMU3AdHQW',
    handbook: { chapter: 'road-signs', anchor: 'green-guide-signs' },
    asset: require('../assets/atthMo7WW1fCQw3jE.png'),
    responseOptions: [
      { text: 'The distances to Ravik and Ostby along this road ', isCorrect: true },
      { text: 'The exit numbers for Ravik and Ostby ', isCorrect: false },
      { text: 'The speed limits on the roads into Ravik and Ostby ', isCorrect: false },
      { text: 'Turn here for Ravik and Ostby ', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'A red ring with a diagonal bar prohibits what it shows, here bicycles: cyclists may not ride on this road and must use another route. A warning that cyclists are about would be a yellow diamond instead.',
    hint: 'A red ring and a red bar over a bicycle. Compare it with the yellow diamond that carries the same bicycle.',
    id: 'recCxbuXQR83vKvYT',
    handbook: { chapter: 'road-signs', anchor: 'prohibition' },
    asset: require('../assets/attHppanN0Yxm2h8s.png'),
    responseOptions: [
      { text: 'No bicycles', isCorrect: true },
      { text: 'Cyclists ahead', isCorrect: false },
      { text: 'Bicycle path for cyclists only', isCorrect: false },
      { text: 'End of the bicycle path', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'The red ring and diagonal bar forbid the person shown: pedestrians may not walk on or along this road, as on a motorway ramp. You will rarely meet people on foot here, but watch for anyone who has left a broken-down vehicle.',
    hint: 'A red ring and a red bar. Compare this walking figure with the one on a yellow diamond, and with the two figures on a white rectangle.',
    id: 'recYS2CNxChL3WP6L',
    handbook: { chapter: 'road-signs', anchor: 'prohibition' },
    asset: require('../assets/attza0SSm0PlzUwTy.png'),
    responseOptions: [
      { text: 'No pedestrians', isCorrect: true },
      { text: 'Pedestrian crossing ahead', isCorrect: false },
      { text: 'Footpath for pedestrians only', isCorrect: false },
      { text: 'Pedestrians walk on the left, facing traffic', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'This prohibition sign bans trucks (heavy goods vehicles) from the road beyond it; their drivers must take another route. It applies to trucks only, so cars and other light vehicles may carry on.',
    hint: 'A red ring and a red bar over a vehicle. Compare it with a red ring that shows a figure in tonnes and no bar.',
    id: 'recE4EoV7VMpd971L',
    handbook: { chapter: 'road-signs', anchor: 'prohibition' },
    asset: require('../assets/attdr1uBFmuR2y3FW.png'),
    responseOptions: [
      { text: 'No trucks on the road beyond', isCorrect: true },
      { text: 'Trucks entering or crossing ahead', isCorrect: false },
      { text: 'Truck route: heavy vehicles should use this road', isCorrect: false },
      { text: 'No overtaking by trucks', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'A WRONG WAY sign faces drivers who have entered a one-way road or a motorway ramp against the traffic. Pull to the side as soon as it is safe, turn around when traffic allows and leave the way you came; never carry on against oncoming vehicles.',
    hint: 'A white rectangle with a red border and red legend. Compare it with the black-on-white ONE WAY sign, then take the two words literally.',
    id: 'recjJpj6DGJxzEa7T',
    handbook: { chapter: 'road-signs', anchor: 'direction-and-lane-signs' },
    asset: require('../assets/att0GN9M3pIhbyFkt.png'),
    responseOptions: [
      { text: 'You are going against the traffic: turn back ', isCorrect: true },
      { text: 'Road closed ahead: follow the detour signs ', isCorrect: false },
      { text: 'One-way road ahead: keep to the right-hand lane ', isCorrect: false },
      { text: 'Lane closed ahead: move into the other lane now ', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'A yellow diamond showing a raised hump warns of a speed bump across the road. Slow right down before it so that you cross it smoothly; hitting it fast can damage the car and throw passengers forward.',
    hint: 'A yellow diamond showing the road from the side. Notice which way the shape bulges, and compare it with the line that drops and rises on another warning.',
    id: 'rec65jXdfizmnSD69',
    handbook: { chapter: 'road-signs', anchor: 'the-shape-of-the-road' },
    asset: require('../assets/attCtiudb8HYuuiad.png'),
    responseOptions: [
      { text: 'Speed bump ahead', isCorrect: true },
      { text: 'Dip in the road ahead', isCorrect: false },
      { text: 'Steep descent ahead', isCorrect: false },
      { text: 'Tunnel ahead', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'This warning sign shows rocks coming down from a cliff: stones may fall onto the road or already lie on it. Slow down, watch the road ahead and the slope beside it, and do not stop under the cliff.',
    hint: 'A yellow diamond. Look at where these pieces come from, and compare them with the stones thrown up by the car on another warning.',
    id: 'recIxrXR3enSVaOJY',
    handbook: { chapter: 'road-signs', anchor: 'the-road-surface-and-the-weather' },
    asset: require('../assets/attiztPLP2FXm3Lzx.png'),
    responseOptions: [
      { text: 'Falling rocks ahead', isCorrect: true },
      { text: 'Loose gravel on the road', isCorrect: false },
      { text: 'Steep descent ahead', isCorrect: false },
      { text: 'Quarry entrance ahead', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'A leaping deer on a yellow diamond warns that wild animals often cross here, above all at dawn and dusk. Slow down and scan the roadsides; if an animal appears, brake firmly in a straight line rather than swerving, and expect others to follow it.',
    hint: 'A yellow diamond. Compare this animal and its pose with the one standing on four legs on another warning sign.',
    id: 'reckUXBcekkgwM9S4',
    handbook: { chapter: 'road-signs', anchor: 'people-animals-and-other-vehicles' },
    asset: require('../assets/attwBpMHgokkH8yZ9.png'),
    responseOptions: [
      { text: 'Wild animals such as deer may cross', isCorrect: true },
      { text: 'Farm animals may be on the road', isCorrect: false },
      { text: 'Hunting area beside the road', isCorrect: false },
      { text: 'Wildlife park ahead', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'This warning sign shows the mouth of a tunnel ahead. Switch on your headlights before you enter, keep a safe distance, and never stop or park inside the tunnel unless traffic forces you to.',
    hint: 'A yellow diamond. Compare the black arch with the yellow diamond that shows a figure between two black points.',
    id: 'recQUZqyvWcNDtrL8',
    handbook: { chapter: 'road-signs', anchor: 'the-shape-of-the-road' },
    asset: require('../assets/attVlXHUILdAwrZYB.png'),
    responseOptions: [
      { text: 'Tunnel ahead', isCorrect: true },
      { text: 'Low bridge ahead', isCorrect: false },
      { text: 'Narrow bridge ahead', isCorrect: false },
      { text: 'Underground car park entrance', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'A blue service sign with a picnic table and a tree marks a rest area: a place off the road where you can stop, rest and stretch. On long trips, take a break at least every 2 hours to keep fatigue away.',
    hint: 'A blue rectangle, the service family. Compare it with the brown signs, which show places for leisure, such as the one with a tent.',
    id: 'recgJbmz0skaFKMJ0',
    handbook: { chapter: 'road-signs', anchor: 'blue-service-signs' },
    asset: require('../assets/attEr6WXPzaUg0nmf.png'),
    responseOptions: [
      { text: 'Rest area', isCorrect: true },
      { text: 'Campground', isCorrect: false },
      { text: 'Roadside restaurant', isCorrect: false },
      { text: 'Truck parking only', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'Brown signs point to recreation and tourist places, and the tent marks a campground. Follow the brown signs to reach it. It is not a rest area for a short break: those are shown on blue service signs.',
    hint: 'A brown rectangle, the recreation family. Look closely at the white shelter, and compare it with the blue service sign that shows a table under a tree.',
    id: 'reczP68tolCgx8rFW',
    handbook: { chapter: 'road-signs', anchor: 'brown-recreation-signs' },
    asset: require('../assets/attYk8dAkAtAvxv6G.png'),
    responseOptions: [
      { text: 'Campground', isCorrect: true },
      { text: 'Rest area', isCorrect: false },
      { text: 'Mountain hut', isCorrect: false },
      { text: 'Start of a hiking trail', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'A white P on a blue rectangle marks a place where you may park. Plates under it may still limit the time, and the usual rules apply: park facing the direction of traffic, within 30 cm of the kerb.',
    hint: 'A blue rectangle with a white letter. Compare it with the same letter under a red bar, and with the blue sign that adds a wheelchair.',
    id: 'recggnRSSXBBgBvIW',
    handbook: { chapter: 'road-signs', anchor: 'parking-signs' },
    asset: require('../assets/att9emBTRQy8SLjEs.png'),
    responseOptions: [
      { text: 'Parking area: you may park here', isCorrect: true },
      { text: 'Parking for disability permit holders only', isCorrect: false },
      { text: 'Pick-up and drop-off point', isCorrect: false },
      { text: 'Park-and-ride for bus passengers', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'The white P with a wheelchair symbol reserves this parking for vehicles that display a valid disability permit. Without one you may not park there, even briefly: these spaces sit close to entrances for the people who need them.',
    hint: 'A blue rectangle. Compare it with the plain white P on blue: what has been added below the letter, and whom does it stand for?',
    id: 'recn4AOyyjbxcvWIV',
    handbook: { chapter: 'road-signs', anchor: 'parking-signs' },
    asset: require('../assets/attVE9KfPAWOpSeGS.png'),
    responseOptions: [
      { text: 'Parking for disability permit holders only', isCorrect: true },
      { text: 'Parking permitted for all vehicles', isCorrect: false },
      { text: 'Wheelchair-accessible toilets ahead', isCorrect: false },
      { text: 'Hospital ahead', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'This sign marks a path that people on foot and on bicycles share, with no separate halves. Cyclists ride slowly and give way to pedestrians, and motor vehicles may not use it. A line between the two figures would split the path into halves.',
    hint: 'A white rectangle, the regulatory family. Compare it with a red ring over a figure, and look closely at the space between the two figures.',
    id: 'reckfKqMRBzDCAz2F',
    handbook: { chapter: 'road-signs', anchor: 'paths-for-pedestrians-and-cyclists' },
    asset: require('../assets/att0aCCQDVcwJpaZq.png'),
    responseOptions: [
      { text: 'Shared path for pedestrians and cyclists', isCorrect: true },
      { text: 'Pedestrians and cyclists prohibited', isCorrect: false },
      { text: 'Cyclists must get off and walk', isCorrect: false },
      { text: 'Separate halves for pedestrians and cyclists', isCorrect: false },
    ],
  },
];
