import type { Question } from '../../packages/ui/src/content/types';

export const ROAD_SIGNS_MEDIUM: Question[] = [
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'This fluorescent yellow-green pentagon marks a school zone. Slow down, watch for children crossing or stepping out between parked cars, and keep to 30 km/h while children are present.',
    hint: 'The five-sided shape and the fluorescent yellow-green colour are kept for one kind of place only.',
    id: 'recpcHY26gcrSq6ug',
    asset: require('../assets/attV2ZgYhC06LVdqi.png'),
    responseOptions: [
      { text: 'School zone: watch for children going to and from school ', isCorrect: true },
      { text: 'Playground nearby: children may run into the road ', isCorrect: false },
      { text: 'Pedestrian crossing: stop for people on the crossing ', isCorrect: false },
      { text: 'Footpath for pedestrians only: no vehicles ', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'An orange diamond showing a person with a flag warns of a traffic controller at road works ahead. Slow down, be ready to stop, and do what the controller signals, even where it differs from the usual rules.',
    hint: 'Orange is the road-works colour. Look at what the person is holding up to drivers.',
    id: 'recAVWdQuaPp123D1',
    asset: require('../assets/attLRYgTaixAAlIFH.png'),
    responseOptions: [
      { text: 'Traffic controller ahead: be ready to stop at their signal ', isCorrect: true },
      { text: 'Temporary traffic lights ahead at a work site ', isCorrect: false },
      { text: 'School crossing guard ahead ', isCorrect: false },
      { text: 'Pedestrians walking on the road ahead ', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'An orange DETOUR sign means your usual road is closed by works, and the arrow starts a temporary signed route around the closure. Turn as the arrow shows and follow the detour signs until you are back on your road.',
    hint: 'Orange is the road-works colour. Think about what the word and the arrow ask you to do with your route.',
    id: 'recBVEdMQ6biJuvQx',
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
    hint: 'Green signs guide. The symbol shows two separate carriageways passing under a bridge, with no crossings at road level.',
    id: 'recE1rbCEAS65HbjO',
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
    hint: 'Green signs guide. Compare the number in the box at the top with the arrow pointing up and to the right.',
    id: 'reclDIjbYWxyEsPRi',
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
    hint: 'Green signs guide. Look at the unit written after each number.',
    id: 'recVAZNhFMU3AdHQW',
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
    hint: 'A red ring crossed by a diagonal bar forbids whatever is drawn under the bar.',
    id: 'recCxbuXQR83vKvYT',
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
    hint: 'Red ring plus diagonal bar: the figure under the bar is who may not use this road.',
    id: 'recYS2CNxChL3WP6L',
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
    hint: 'A red ring and diagonal bar forbid what they cross. Look at which kind of vehicle is drawn.',
    id: 'recE4EoV7VMpd971L',
    asset: require('../assets/attdr1uBFmuR2y3FW.png'),
    responseOptions: [
      { text: 'No trucks', isCorrect: true },
      { text: 'Trucks entering or crossing ahead', isCorrect: false },
      { text: 'Truck route: heavy vehicles should use this road', isCorrect: false },
      { text: 'No overtaking by trucks', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'A WRONG WAY sign faces drivers who have entered a one-way road or a motorway ramp against the traffic. Pull to the side as soon as it is safe, turn around when traffic allows and leave the way you came; never carry on against oncoming vehicles.',
    hint: 'White rectangles regulate, and red lettering is kept for the most urgent orders. Take the two words literally.',
    id: 'recjJpj6DGJxzEa7T',
    asset: require('../assets/att0GN9M3pIhbyFkt.png'),
    responseOptions: [
      { text: 'You are driving against the traffic: stop safely and turn back ', isCorrect: true },
      { text: 'Road closed ahead: follow the detour ', isCorrect: false },
      { text: 'One-way road ahead: keep to the right-hand lane ', isCorrect: false },
      { text: 'Lane closed ahead: change lanes now ', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'A yellow diamond showing a raised hump warns of a speed bump across the road. Slow right down before it so that you cross it smoothly; hitting it fast can damage the car and throw passengers forward.',
    hint: 'Yellow diamonds warn. The black shape is the road seen from the side: notice which way it bulges.',
    id: 'rec65jXdfizmnSD69',
    asset: require('../assets/attCtiudb8HYuuiad.png'),
    responseOptions: [
      { text: 'Speed bump ahead', isCorrect: true },
      { text: 'Dip in the road ahead', isCorrect: false },
      { text: 'Hill crest ahead with a limited view', isCorrect: false },
      { text: 'Uneven road surface ahead', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'This warning sign shows rocks coming down from a cliff: stones may fall onto the road or already lie on it. Slow down, watch the road ahead and the slope beside it, and do not stop under the cliff.',
    hint: 'Yellow diamonds warn. Look at the cliff on the left and at the pieces to its right.',
    id: 'recIxrXR3enSVaOJY',
    asset: require('../assets/attiztPLP2FXm3Lzx.png'),
    responseOptions: [
      { text: 'Falling rocks', isCorrect: true },
      { text: 'Loose gravel on the road', isCorrect: false },
      { text: 'Steep descent ahead', isCorrect: false },
      { text: 'Quarry entrance ahead', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'A leaping deer on a yellow diamond warns that wild animals often cross here, above all at dawn and dusk. Slow down and scan the roadsides; if an animal appears, brake firmly in a straight line rather than swerving, and expect others to follow it.',
    hint: 'Yellow diamonds warn. Notice the antlers and the leaping pose: this animal is not kept in a field.',
    id: 'reckUXBcekkgwM9S4',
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
    hint: 'Yellow diamonds warn. The black arch is the opening of something the road runs into.',
    id: 'recQUZqyvWcNDtrL8',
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
    hint: 'Blue signs point to services for drivers. Think about what a table under a tree invites you to do.',
    id: 'recgJbmz0skaFKMJ0',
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
    hint: 'Brown is the colour of recreation and tourism. Look closely at the white shelter and its door flap.',
    id: 'reczP68tolCgx8rFW',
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
    hint: 'Blue signs show services. The big white letter is used for this service all over the world.',
    id: 'recggnRSSXBBgBvIW',
    asset: require('../assets/att9emBTRQy8SLjEs.png'),
    responseOptions: [
      { text: 'Parking permitted', isCorrect: true },
      { text: 'Parking for disability permit holders only', isCorrect: false },
      { text: 'Pick-up and drop-off point', isCorrect: false },
      { text: 'Park-and-ride for bus passengers', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'The white P with a wheelchair symbol reserves this parking for vehicles that display a valid disability permit. Without one you may not park there, even briefly: these spaces sit close to entrances for the people who need them.',
    hint: 'A blue P means parking. The extra symbol below it tells you who the spaces are kept for.',
    id: 'recn4AOyyjbxcvWIV',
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
    hint: 'A white rectangle regulates. There is no red ring and no dividing line between the two figures.',
    id: 'reckfKqMRBzDCAz2F',
    asset: require('../assets/att0aCCQDVcwJpaZq.png'),
    responseOptions: [
      { text: 'Shared path for pedestrians and cyclists', isCorrect: true },
      { text: 'Pedestrians and cyclists prohibited', isCorrect: false },
      { text: 'Cyclists must get off and walk', isCorrect: false },
      { text: 'Separate halves for pedestrians and cyclists', isCorrect: false },
    ],
  },
];
