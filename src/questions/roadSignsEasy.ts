import type { Question } from '@/content/types';

/** Road Signs, Easy: one well-known sign per question, each shown in its picture. */
export const ROAD_SIGNS_EASY: Question[] = [
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'The red octagon is the STOP sign. Come to a complete stop at the stop line, or before the crossing or junction if there is none, and go on only when you will not get in the way of any traffic or pedestrians. Slowing down and rolling through is not enough.',
    hint: 'A red octagon. Compare it with the white triangle that points down: the two are never used for the same instruction, and one asks more of you.',
    id: 'recHgXOnhlzvjHB0m',
    handbook: { chapter: 'road-signs', anchor: 'stop-and-yield' },
    asset: require('../assets/attWef22PMZA8Imob.png'),
    responseOptions: [
      { text: 'Stop and give way to all traffic ', isCorrect: true },
      { text: 'Give way to traffic, stopping only if needed ', isCorrect: false },
      { text: 'Stop sign ahead, be ready to stop ', isCorrect: false },
      { text: 'No entry for any vehicle ', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'The inverted triangle with a red border is the YIELD sign. Slow down and give way to vehicles on the road you are joining and to pedestrians; stop only if you must. Unlike at a STOP sign, you may go on without stopping when the way is clear.',
    hint: 'A white triangle with a red border, pointing down. Compare it with the red octagon, which is kept for a different instruction.',
    id: 'recM2eEOLfxTd9jGh',
    handbook: { chapter: 'intersections', anchor: 'yield-signs' },
    asset: require('../assets/att8Mo82vHo3qmiFM.png'),
    responseOptions: [
      { text: 'Give way, and stop only if you must ', isCorrect: true },
      { text: 'Stop completely, then give way to all traffic ', isCorrect: false },
      { text: 'General warning of danger ahead', isCorrect: false },
      { text: 'You have priority at the next junction', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'The red disc with a white bar means no entry: you must not drive into the road beyond it, usually because it is one-way towards you. Traffic travelling the permitted way, towards you, still uses it, so the road is not closed. Choose another street.',
    hint: 'The one solid red disc among the prohibition signs. Compare it with a red ring on a white field, which shows the thing it bans.',
    id: 'recdHzmST8cRqtERT',
    handbook: { chapter: 'road-signs', anchor: 'prohibition' },
    asset: require('../assets/atthjv2kWWFxmLxuK.png'),
    responseOptions: [
      { text: 'No entry for any vehicle ', isCorrect: true },
      { text: 'Road closed to vehicles in both directions', isCorrect: false },
      { text: 'No stopping at any time', isCorrect: false },
      { text: 'Stop and give way to all traffic ', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'A white SPEED LIMIT sign sets the highest speed allowed from the sign onwards, here 50 km/h. You may drive slower, and must when conditions call for it. Advisory speeds appear on yellow signs, and the end of a limit has a sign of its own.',
    hint: 'A white rectangle with a black legend, the regulatory family. Read the words above the number as carefully as the number, and compare them with the yellow signs that carry speeds.',
    id: 'recfROVOgWyXaeerd',
    handbook: { chapter: 'road-signs', anchor: 'speed-signs' },
    asset: require('../assets/attu87EGG9Bx69apt.png'),
    responseOptions: [
      { text: 'Maximum speed 50 km/h', isCorrect: true },
      { text: 'Minimum speed 50 km/h', isCorrect: false },
      { text: 'Recommended speed 50 km/h for the bend ahead', isCorrect: false },
      { text: 'End of the 50 km/h limit', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'This sign sets 80 km/h as the highest speed allowed for every vehicle from this point on; 80 km/h is also the usual limit on rural roads without signs. A limit for trucks alone would say so on the sign, and a minimum or advisory speed looks different.',
    hint: 'A white rectangle with a black legend. Ask whether the number is a ceiling, a floor or a tip, and whether the sign names a kind of vehicle.',
    id: 'reczeGu58o1wihIAi',
    handbook: { chapter: 'road-signs', anchor: 'speed-signs' },
    asset: require('../assets/attUHTtCtJoNsWxy9.png'),
    responseOptions: [
      { text: 'Maximum speed 80 km/h', isCorrect: true },
      { text: 'Maximum speed 80 km/h for trucks only ', isCorrect: false },
      { text: 'Minimum speed 80 km/h', isCorrect: false },
      { text: 'Advisory speed 80 km/h', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'A red circle with a diagonal bar forbids what its symbol shows. Here the arrow bends left, so you must not turn left at this junction: go straight on or turn right and find another way. A plain arrow without the red circle would instead tell you which way to go.',
    hint: 'A red ring and a red bar, the prohibition family. Follow the arrow from its tail, and compare the sign with a plain arrow that has no red ring.',
    id: 'recGUXA44iW412Uov',
    handbook: { chapter: 'road-signs', anchor: 'prohibition' },
    asset: require('../assets/attif0fbGc2qf9sQt.png'),
    responseOptions: [
      { text: 'No left turn', isCorrect: true },
      { text: 'No right turn', isCorrect: false },
      { text: 'Left turn only', isCorrect: false },
      { text: 'No U-turn', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'The arrow turning right is crossed out by the red bar, so a right turn is prohibited here. Continue straight or turn left instead. Do not confuse it with a yellow curve warning, which only tells you how the road itself bends.',
    hint: 'A red ring and a red bar. Check which side the arrowhead ends up on, and compare the sign with a yellow diamond that carries a bent arrow.',
    id: 'recdCzh8Xm9FQoUeZ',
    handbook: { chapter: 'road-signs', anchor: 'prohibition' },
    asset: require('../assets/attPpvr22I2n2MS4x.png'),
    responseOptions: [
      { text: 'No right turn', isCorrect: true },
      { text: 'Right turn only', isCorrect: false },
      { text: 'No left turn', isCorrect: false },
      { text: 'Curve to the right ahead', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'The arrow that turns back on itself, crossed by a red bar, means you must not make a U-turn here. Turn around only where it is allowed and safe. A warning of a hairpin bend would be a yellow diamond, and it would carry no bar.',
    hint: 'A red ring and a red bar. Trace the arrow to its head, and compare it with the arrows on the signs that bend only once.',
    id: 'rectnamTeAHoernka',
    handbook: { chapter: 'road-signs', anchor: 'prohibition' },
    asset: require('../assets/attPVVeIrUxC3VaZt.png'),
    responseOptions: [
      { text: 'No U-turn', isCorrect: true },
      { text: 'No left turn', isCorrect: false },
      { text: 'Hairpin bend ahead', isCorrect: false },
      { text: 'No right turn', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'Two cars side by side under a red bar mean no overtaking: you must not pass moving vehicles from here until a sign ends the restriction. Stay in your lane behind slower traffic, however tempting a gap looks.',
    hint: 'A red ring with a red bar, the prohibition family. Compare it with a sign that ends a rule, which shows its picture under a plain diagonal band instead.',
    id: 'recBsiIcPXC9YRECs',
    handbook: { chapter: 'road-signs', anchor: 'prohibition' },
    asset: require('../assets/att7iS3yeZQZSzqC3.png'),
    responseOptions: [
      { text: 'No overtaking', isCorrect: true },
      { text: 'End of the no-overtaking zone', isCorrect: false },
      { text: 'Two-way traffic ahead', isCorrect: false },
      { text: 'No motor vehicles', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'A crossed-out P means no parking: you may not leave your vehicle here, but you may stop briefly to let passengers in or out or to load, as long as you stay with the vehicle. A sign that forbids even a brief stop is a stricter one.',
    hint: 'A red ring and a red bar over a letter. Compare it with the same letter on a blue sign, and with the other letter that the prohibition family uses.',
    id: 'recOnCguGeVaYKCm9',
    handbook: { chapter: 'road-signs', anchor: 'prohibition' },
    asset: require('../assets/attsYuvMllRkuefVl.png'),
    responseOptions: [
      { text: 'No parking', isCorrect: true },
      { text: 'No stopping at any time', isCorrect: false },
      { text: 'Parking area ahead', isCorrect: false },
      { text: 'Pay parking zone begins ', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'The crossed-out S means no stopping: you must not stop here at all, not even for a moment to drop off a passenger, unless traffic or a signal makes you. It is stricter than no parking, which still allows brief stops.',
    hint: 'A red ring and a red bar over a letter. Compare it with the crossed-out P: of the two, which would you expect to be stricter?',
    id: 'recTd6Qts4ZjGFNTe',
    handbook: { chapter: 'road-signs', anchor: 'prohibition' },
    asset: require('../assets/att2zBGM2O1KKuqfb.png'),
    responseOptions: [
      { text: 'No stopping, not even to drop off a passenger ', isCorrect: true },
      { text: 'No parking, but short stops are allowed ', isCorrect: false },
      { text: 'Stop sign ahead, be ready to stop ', isCorrect: false },
      { text: 'End of the no-stopping zone: stops are allowed again ', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'The ONE WAY sign shows that all traffic on this road must travel in the direction of the arrow. Turn into it only that way and never drive against the arrow; the far end is marked with no-entry signs for that reason.',
    hint: 'A white rectangle with a black legend, the regulatory family. Read the words, and compare the single arrow with the two arrows of a yellow warning diamond.',
    id: 'recF9Aa46zUCeUw45',
    handbook: { chapter: 'road-signs', anchor: 'direction-and-lane-signs' },
    asset: require('../assets/att1HxAAPdJcnlGEm.png'),
    responseOptions: [
      { text: 'One-way traffic in the direction of the arrow ', isCorrect: true },
      { text: 'Straight ahead only, no turns at this junction ', isCorrect: false },
      { text: 'Two-way traffic ahead', isCorrect: false },
      { text: 'Overtaking lane ahead', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'This white regulatory sign tells you to pass the island or obstacle on its right, which keeps you in your own half of the road in right-hand traffic. It is an order, not a warning, so passing on the left is not allowed.',
    hint: 'A white rectangle, so an order rather than a warning. Follow the arrow around the black shape and note which side of it the arrow takes.',
    id: 'recit4t5lpsS6yeuH',
    handbook: { chapter: 'road-signs', anchor: 'direction-and-lane-signs' },
    asset: require('../assets/att7iqhuVQCsYnMwD.png'),
    responseOptions: [
      { text: 'Keep to the right of the obstacle ', isCorrect: true },
      { text: 'Keep to the left of the obstacle ', isCorrect: false },
      { text: 'Divided road begins ahead', isCorrect: false },
      { text: 'Right lane ends, merge left ', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'A yellow diamond with a walking figure warns of a pedestrian crossing ahead. Slow down, look for people about to cross and be ready to stop: you must stop for pedestrians on a marked or unmarked crossing, and never overtake a vehicle stopped at one.',
    hint: 'A yellow diamond, the warning family. Compare the one adult walking here with the two small running figures on another yellow diamond.',
    id: 'rec62ARyjSWtP5YJW',
    handbook: { chapter: 'road-signs', anchor: 'people-animals-and-other-vehicles' },
    asset: require('../assets/att36BqCcytzMSa7n.png'),
    responseOptions: [
      { text: 'Pedestrian crossing ahead', isCorrect: true },
      { text: 'Children playing ahead', isCorrect: false },
      { text: 'No pedestrians', isCorrect: false },
      { text: 'School zone ahead', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'Two small running figures on a yellow diamond warn that children may run or play near the road ahead, for example beside a park or playground. Slow down and be ready for a child darting out. A school zone has its own five-sided yellow-green sign.',
    hint: 'A yellow diamond. Compare the size and pose of these figures with the single adult on another warning sign, and the shape with the five-sided yellow-green sign.',
    id: 'recnUIvBtTUhJY70w',
    handbook: { chapter: 'road-signs', anchor: 'people-animals-and-other-vehicles' },
    asset: require('../assets/attuK44SN57FuTcnd.png'),
    responseOptions: [
      { text: 'Children may be playing near the road ahead ', isCorrect: true },
      { text: 'Pedestrian crossing ahead', isCorrect: false },
      { text: 'School zone: 30 km/h while children are present ', isCorrect: false },
      { text: 'Road for pedestrians only, no vehicles ', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'One arrow bending to the right on a yellow diamond warns of a curve to the right ahead. Slow down before the bend, not in it, and keep to your lane. Several bends in a row are shown by a snaking arrow, and a white sign with an arrow would be an order, not a warning.',
    hint: 'A yellow diamond. Follow the arrow up from the bottom: how many times, and which way, does it bend? A white sign with an arrow would belong to another family.',
    id: 'recWKXrICfk0snm9J',
    handbook: { chapter: 'road-signs', anchor: 'the-shape-of-the-road' },
    asset: require('../assets/attNBMnTeaULDqyaG.png'),
    responseOptions: [
      { text: 'Curve to the right ahead', isCorrect: true },
      { text: 'Curve to the left ahead', isCorrect: false },
      { text: 'Winding road ahead', isCorrect: false },
      { text: 'Right turn only', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'The arrow bending to the left on a yellow diamond warns that the road curves to the left ahead. Reduce speed before the curve and keep right of the centre line all through it, where oncoming drivers may cut the corner.',
    hint: 'A yellow diamond with a single bent arrow. Compare the way it leans with the sign for the opposite bend, and with a snaking arrow.',
    id: 'recMQFNQWQ6tzxOvv',
    handbook: { chapter: 'road-signs', anchor: 'the-shape-of-the-road' },
    asset: require('../assets/atteBUoFB0TNfEYPx.png'),
    responseOptions: [
      { text: 'Curve to the left ahead', isCorrect: true },
      { text: 'Curve to the right ahead', isCorrect: false },
      { text: 'Side road from the left', isCorrect: false },
      { text: 'Left turn only', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'A snaking arrow on a yellow diamond warns of a winding road, with three or more bends close together. Slow down for the whole stretch, stay in your lane and do not overtake where you cannot see far ahead.',
    hint: 'A yellow diamond. Count how many times the arrow changes direction before it reaches the top, and compare it with the single bent arrow of another warning.',
    id: 'recsmt01yOYMiWoLU',
    handbook: { chapter: 'road-signs', anchor: 'the-shape-of-the-road' },
    asset: require('../assets/attjiHNMnyVN7U27P.png'),
    responseOptions: [
      { text: 'Winding road ahead', isCorrect: true },
      { text: 'Curve to the right ahead', isCorrect: false },
      { text: 'Slippery road ahead', isCorrect: false },
      { text: 'Traffic merging ahead', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'The plus sign on a yellow diamond warns of a crossroads ahead, where another road crosses yours. Slow down and be ready to give way as the junction signs or the rule of yielding to the right require. A railway crossing is warned of with an X, not a plus.',
    hint: 'A yellow diamond. Compare this black shape with the T on another junction warning, and with the X on the round yellow sign.',
    id: 'recezQI3aelBr2omS',
    handbook: { chapter: 'road-signs', anchor: 'intersections-and-lanes' },
    asset: require('../assets/attb721jG4TymfQt5.png'),
    responseOptions: [
      { text: 'Crossroads ahead', isCorrect: true },
      { text: 'Railway crossing ahead', isCorrect: false },
      { text: 'T-intersection ahead', isCorrect: false },
      { text: 'Side road from the right', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'A T on a yellow diamond warns that your road ends ahead at a T-intersection, where you must turn left or right. Slow down early, signal and give way as required. A no-through-road sign also shows a T, but it is not a yellow warning diamond.',
    hint: 'A yellow diamond. Compare this shape with the plus sign on another junction warning, and with the white sign that also shows a T.',
    id: 'recUVDe0L6giHFrQ6',
    handbook: { chapter: 'road-signs', anchor: 'intersections-and-lanes' },
    asset: require('../assets/attIaIzoeJDJuzvoU.png'),
    responseOptions: [
      { text: 'T-intersection ahead', isCorrect: true },
      { text: 'Crossroads ahead', isCorrect: false },
      { text: 'Side road from the right', isCorrect: false },
      { text: 'No through road', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'The short branch on the right of the upright line warns that a side road joins from the right. Vehicles may come out of it, and where no sign controls the junction they have priority under the rule of yielding to the right, so slow down and look right.',
    hint: 'A yellow diamond. Your road is the long upright line: note which side the short branch leaves from, and compare it with the curved line on another warning.',
    id: 'recS99yQ1MD2vHoyL',
    handbook: { chapter: 'road-signs', anchor: 'intersections-and-lanes' },
    asset: require('../assets/atts170chF4oOYYQO.png'),
    responseOptions: [
      { text: 'Side road from the right', isCorrect: true },
      { text: 'Side road from the left', isCorrect: false },
      { text: 'Crossroads ahead', isCorrect: false },
      { text: 'Traffic merging from the right ', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'The curved line joining the straight arrow warns that traffic from the right merges into your road ahead, as at an on-ramp. Watch for merging vehicles, keep a steady speed and make room where you safely can. An added-lane sign shows the two lines running on side by side.',
    hint: 'A yellow diamond. Compare the way the curved line meets the straight one with the short, square branch on another warning.',
    id: 'recY8uvz2CzZMKR0I',
    handbook: { chapter: 'road-signs', anchor: 'intersections-and-lanes' },
    asset: require('../assets/attCA3MJqKXeRoKdk.png'),
    responseOptions: [
      { text: 'Traffic merging from the right ', isCorrect: true },
      { text: 'Side road from the right', isCorrect: false },
      { text: 'Added lane on the right, no merging needed ', isCorrect: false },
      { text: 'Right lane ends, merge left ', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'Two arrows pointing in opposite directions warn that the road ahead carries traffic both ways, often where a one-way street or a divided road ends. Keep right, expect oncoming vehicles and overtake only where you can see that the road ahead is clear.',
    hint: 'A yellow diamond. Look at which way each arrow points, and compare them with the single arrow on a white rectangle.',
    id: 'recFnSzk6SZEYdUo7',
    handbook: { chapter: 'road-signs', anchor: 'intersections-and-lanes' },
    asset: require('../assets/attRElBQLxilZ5ctq.png'),
    responseOptions: [
      { text: 'Two-way traffic ahead', isCorrect: true },
      { text: 'Divided road begins ahead', isCorrect: false },
      { text: 'Two lanes in your direction ahead ', isCorrect: false },
      { text: 'One-way road ahead ', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'A car with wavy tyre tracks warns that the road ahead can be slippery, above all when wet or icy. Slow down, avoid harsh braking, steering and acceleration, and leave a longer gap to the vehicle ahead.',
    hint: 'A yellow diamond. Look at the marks behind the car, and compare them with a car on another warning that throws up stones.',
    id: 'recBxMDBs515bZipL',
    handbook: { chapter: 'road-signs', anchor: 'the-road-surface-and-the-weather' },
    asset: require('../assets/attoAy8cwG0Ojmslx.png'),
    responseOptions: [
      { text: 'Road may be slippery ahead ', isCorrect: true },
      { text: 'Winding road ahead', isCorrect: false },
      { text: 'Loose gravel on the road ahead ', isCorrect: false },
      { text: 'No overtaking', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'The truck on a slope that falls to the right warns of a steep descent ahead. Change to a lower gear before the hill so that the engine helps hold your speed, and brake steadily instead of riding the brakes all the way down.',
    hint: 'A yellow diamond. Read the picture as the side view of a hill, travelling from left to right as the truck does, and compare it with the same slope drawn the other way.',
    id: 'recDldE0CXxonVbar',
    handbook: { chapter: 'road-signs', anchor: 'the-shape-of-the-road' },
    asset: require('../assets/attAJopj0fB56w1gl.png'),
    responseOptions: [
      { text: 'Steep downhill grade ahead ', isCorrect: true },
      { text: 'Steep uphill grade ahead ', isCorrect: false },
      { text: 'Trucks entering the road ahead ', isCorrect: false },
      { text: 'Falling rocks ahead', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'Edge lines that pinch in and widen again warn of a narrow bridge ahead: the roadway is narrower for a short stretch. Slow down, keep right and, where two vehicles will not fit, let an oncoming one cross first. A lane-ends sign moves only one line, and it does not widen again.',
    hint: 'A yellow diamond. Follow both edge lines from the bottom to the top, and compare them with the signs on which only one line moves.',
    id: 'reckAMyB3gSJUtv0G',
    handbook: { chapter: 'road-signs', anchor: 'the-shape-of-the-road' },
    asset: require('../assets/att7GH7AoNm2gRa51.png'),
    responseOptions: [
      { text: 'Narrow bridge ahead', isCorrect: true },
      { text: 'Right lane ends ahead', isCorrect: false },
      { text: 'Divided road ends ahead', isCorrect: false },
      { text: 'Two-way traffic ahead', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'A yellow diamond with red, amber and green lamps warns of traffic lights ahead, often where a bend or a crest hides them. Slow down and be ready to stop if the light turns amber or red.',
    hint: 'A yellow diamond. Count the lamps and note their colours and order, and compare the sign with the round yellow one that carries an X.',
    id: 'recfCKXmnNbOfpx8H',
    handbook: { chapter: 'road-signs', anchor: 'intersections-and-lanes' },
    asset: require('../assets/attVmAXSQn4warUm5.png'),
    responseOptions: [
      { text: 'Traffic lights ahead', isCorrect: true },
      { text: 'Railway crossing with flashing lights ahead ', isCorrect: false },
      { text: 'Pedestrian crossing ahead', isCorrect: false },
      { text: 'Stop sign ahead, be ready to stop ', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'Three arrows circling counter-clockwise warn of a roundabout ahead. Slow down, give way to traffic already in it and to pedestrians at its crossings, travel counter-clockwise, and signal right when you leave.',
    hint: 'A yellow diamond. Compare these curved arrows with the straight arms of the plus-shaped warning and with the snaking arrow of another.',
    id: 'recv4ANh0NTNBuaEu',
    handbook: { chapter: 'road-signs', anchor: 'intersections-and-lanes' },
    asset: require('../assets/attJBQuxDIH43YmZE.png'),
    responseOptions: [
      { text: 'Roundabout ahead', isCorrect: true },
      { text: 'Crossroads ahead', isCorrect: false },
      { text: 'Winding road ahead', isCorrect: false },
      { text: 'Two-way traffic ahead', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'An orange diamond with a worker digging warns of road works ahead. Slow down, obey any temporary speed limit, follow the cones and signs, and watch for workers and machines close to the traffic.',
    hint: 'An orange diamond, the family of temporary signs. Compare what this person holds with the flag held up on a similar orange sign.',
    id: 'recUKBgfW9WwNxqR0',
    handbook: { chapter: 'road-signs', anchor: 'road-works' },
    asset: require('../assets/atts1avsYXUJdXe30.png'),
    responseOptions: [
      { text: 'Road works ahead', isCorrect: true },
      { text: 'Traffic controller with a stop/slow sign ahead ', isCorrect: false },
      { text: 'Pedestrian crossing ahead', isCorrect: false },
      { text: 'Slippery road ahead', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'The white X-shaped crossbuck marks a railway level crossing right at the tracks. Look and listen both ways, and stop at least 5 m from the nearest rail if lights flash, a barrier is down or a train is coming. The round yellow sign is the earlier warning.',
    hint: 'A white X-shaped board. Compare it with the round yellow sign that also carries an X: the two do not stand in the same place.',
    id: 'recjFG3hFeS9cuUKP',
    handbook: { chapter: 'road-signs', anchor: 'railway' },
    asset: require('../assets/att7YtbFRn0DBbVMZ.png'),
    responseOptions: [
      { text: 'Railway level crossing at the tracks ', isCorrect: true },
      { text: 'Railway crossing some distance ahead ', isCorrect: false },
      { text: 'Crossroads ahead', isCorrect: false },
      { text: 'Road closed ahead: find another route ', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'The round yellow sign with a black X warns of a railway level crossing ahead. Slow down, look and listen for trains, and be ready to stop at least 5 m from the nearest rail. Never stop on the tracks, not even in a queue.',
    hint: 'Round and yellow, a shape unlike the warning diamonds. Compare it with the white X-shaped board, and look at the small pictures beside the X.',
    id: 'recM9aQtlpw5X7aig',
    handbook: { chapter: 'road-signs', anchor: 'railway' },
    asset: require('../assets/attFt1meDAaApeAs7.png'),
    responseOptions: [
      { text: 'Railway crossing ahead', isCorrect: true },
      { text: 'Crossroads ahead', isCorrect: false },
      { text: 'Tram lines cross the road ahead ', isCorrect: false },
      { text: 'End of all restrictions', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'A white H on a blue sign shows the way to a hospital. Drive quietly nearby and keep its entrances clear for ambulances. Helipads and hotels are shown with their own symbols, and a white P on blue marks parking.',
    hint: 'A blue rectangle, the service family. Compare its single letter with the white P on a blue sign, and with the symbols other blue signs use.',
    id: 'recxTrzDQF8UkdBZO',
    handbook: { chapter: 'road-signs', anchor: 'blue-service-signs' },
    asset: require('../assets/attoNg3t1l5PLIPar.png'),
    responseOptions: [
      { text: 'Hospital', isCorrect: true },
      { text: 'Heliport', isCorrect: false },
      { text: 'Hotel', isCorrect: false },
      { text: 'Parking area', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'A white fuel pump on a blue sign shows that a fuel station is ahead or at the next exit. Charging points for electric cars are shown with a plug, and repair workshops with a spanner.',
    hint: 'A blue rectangle, the service family. Look at the hose and nozzle of the machine drawn, and compare them with the plug and cable on another blue sign.',
    id: 'recf4vanqy8eGVkmp',
    handbook: { chapter: 'road-signs', anchor: 'blue-service-signs' },
    asset: require('../assets/attPv4WCSNacsNCl6.png'),
    responseOptions: [
      { text: 'Fuel station', isCorrect: true },
      { text: 'Electric vehicle charging point ', isCorrect: false },
      { text: 'Vehicle repair workshop', isCorrect: false },
      { text: 'Car wash', isCorrect: false },
    ],
  },
  {
    title: 'Name that sign!',
    correctAnswerExplanation:
      'A bicycle on a yellow diamond warns that cyclists may be riding on or crossing the road ahead. Slow down, give them plenty of room when you pass, and check mirrors and blind spots before you turn. A bicycle in a red circle with a bar would ban bicycles.',
    hint: 'A yellow diamond. Compare it with the same bicycle inside a red ring crossed by a bar, and with one on a white rectangle.',
    id: 'recya7147Eo9FERki',
    handbook: { chapter: 'road-signs', anchor: 'people-animals-and-other-vehicles' },
    asset: require('../assets/attBAf6v2sI0j6ok6.png'),
    responseOptions: [
      { text: 'Cyclists ahead', isCorrect: true },
      { text: 'No bicycles', isCorrect: false },
      { text: 'Path for bicycles only', isCorrect: false },
      { text: 'Motorcycles ahead', isCorrect: false },
    ],
  },
];
