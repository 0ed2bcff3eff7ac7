/*
 * Holds the table of question pictures and joins its details to questions. When the module loads,
 * the table is built first and then turned into a map that finds an entry by its picture value
 * instead of by its file name. withPictureDetails takes the picture a question holds, looks it up
 * in that map and returns a copy of the question with the description and thumbnail added. The
 * table and the map are shared by all calls and nothing here changes them after loading, so the
 * join gives the same result whatever the order of the calls.
 */
import type { BuiltInPicture, Question } from '@/content/types';

// Every question picture by its file: what a screen reader says for it (what a sighted learner
// sees, in words that never give the answer away) and its 40 x 40 form for the result cards.
// The questions name only the picture; withPictureDetails joins the rest to them.

interface QuestionPicture {
  /**
   * This value doubles as the lookup key: BY_PICTURE is keyed on it, and a question finds its
   * entry only when its asset equals it. A question therefore has to require the same full-size
   * file; one that held the thumbnail would match nothing.
   */
  picture: BuiltInPicture;
  /**
   * Comes from a file of the same name in the thumbnails folder, so a new picture needs two image
   * files. It plays no part in the lookup and reaches the question as assetThumbnail.
   */
  thumbnail: BuiltInPicture;
  /**
   * Reaches the question as assetDescription. It has to give shapes, colours, positions and any
   * printed words, but not what a sign means, since the meaning may be the very thing asked. The
   * blue sign with the H, for instance, is described by its colours and its letter, with no word
   * on what the letter stands for. Printed text such as STOP is quoted because a sighted learner
   * reads it too. In road scenes, left, right, top and bottom are those of the picture, and the
   * learner's own car is the blue one marked YOU.
   */
  description: string;
}

/**
 * Opening words shared by the signs with a red ring and a diagonal bar; each entry adds what lies
 * under the bar. With "a black letter P." the whole reads "A white disc with a red ring and a red
 * diagonal bar across it, over a black letter P." The space at the end is needed, as the template
 * adds none, and the added part starts in lower case and brings its own full stop. Ringed signs
 * without a bar, such as the 3.5 m and 7.5 t ones, are written out in full, because this opening
 * would describe a bar they do not have.
 */
const PROHIBITION = 'A white disc with a red ring and a red diagonal bar across it, over ';
/**
 * Works like PROHIBITION for the yellow diamonds: with "a black bicycle." it gives "A yellow
 * diamond with a black border showing a black bicycle." The space at the end matters here as well.
 * The orange diamonds do not use it, since the colour would be wrong for them. Both openings must
 * stay above the table, because its template strings are evaluated while the module loads and
 * would throw if they read a constant that is not yet initialised.
 */
const WARNING = 'A yellow diamond with a black border showing ';

/**
 * Each key is the picture's file name without its extension, and the same name appears again in
 * both require paths. Nothing checks that the three agree: a slip in one path would pair a picture
 * with another one's thumbnail or description and still compile. The paths are written out in full
 * because bundlers commonly find image files by reading literal require calls, which a path put
 * together from the key would hide from them. The Record type makes every entry supply all three
 * fields, but it accepts any string as a key, so a lookup with an unknown name compiles and gives
 * undefined when it runs.
 */
export const QUESTION_PICTURES: Record<string, QuestionPicture> = {
  attDhcCNiZkxgghfo: {
    picture: require('./assets/attDhcCNiZkxgghfo.png'),
    thumbnail: require('./assets/thumbnails/attDhcCNiZkxgghfo.png'),
    description:
      'Top-down view of a crossroads. Your blue car, marked YOU, waits in the right-hand lane of the road from the bottom, behind a white line with STOP painted in the lane; a red car drives along the cross road on the right.',
  },
  att8ghLIKriAI44C0: {
    picture: require('./assets/att8ghLIKriAI44C0.png'),
    thumbnail: require('./assets/thumbnails/att8ghLIKriAI44C0.png'),
    description:
      'Top-down view of a crossroads with no signs or signals. Your blue car, marked YOU, comes from the bottom with an orange arrow straight ahead, and a red car approaches the junction along the road on the right.',
  },
  attKerlgISMOpayK1: {
    picture: require('./assets/attKerlgISMOpayK1.png'),
    thumbnail: require('./assets/thumbnails/attKerlgISMOpayK1.png'),
    description:
      'Top-down view of a two-way road with a zebra crossing. A pedestrian on the left half of the crossing walks towards the right, as a white arrow shows, while your blue car, marked YOU, comes up the right-hand lane towards the crossing.',
  },
  attzgRAVwLy5FlrQN: {
    picture: require('./assets/attzgRAVwLy5FlrQN.png'),
    thumbnail: require('./assets/thumbnails/attzgRAVwLy5FlrQN.png'),
    description:
      'Top-down view of a roundabout with a grassy central island. Your blue car, marked YOU, waits at the broken line of the entry at the bottom, and a red car is already going round the island just to the left of that entry.',
  },
  attueiWsel3jCx5OG: {
    picture: require('./assets/attueiWsel3jCx5OG.png'),
    thumbnail: require('./assets/thumbnails/attueiWsel3jCx5OG.png'),
    description:
      'Top-down view of a roundabout with a grassy central island and four roads joining it. Your blue car, marked YOU, waits at the broken line of the entry on the left, facing the island.',
  },
  attJgGopCBNvFGj7e: {
    picture: require('./assets/attJgGopCBNvFGj7e.png'),
    thumbnail: require('./assets/thumbnails/attJgGopCBNvFGj7e.png'),
    description:
      'Top-down view of a two-way street with footpaths on both sides. Your blue car, marked YOU, drives towards the left in the upper lane; across the centre line four cars are parked at the lower kerb facing right, with a gap between the white car and the green car.',
  },
  attAvCsjqzbaU289l: {
    picture: require('./assets/attAvCsjqzbaU289l.png'),
    thumbnail: require('./assets/thumbnails/attAvCsjqzbaU289l.png'),
    description:
      'Top-down view of a street with a footpath on the right. Your blue car, marked YOU, is parked with its right-hand wheels up on the footpath, and a pedestrian walks along the footpath just ahead of it.',
  },
  att5F0uLTOoZ7KmbL: {
    picture: require('./assets/att5F0uLTOoZ7KmbL.png'),
    thumbnail: require('./assets/thumbnails/att5F0uLTOoZ7KmbL.png'),
    description:
      'Top-down view of a two-way road with a broken yellow centre line. A yellow car drives up the right-hand lane and your blue car, marked YOU, follows behind it.',
  },
  attt64rMZ8BMmIP1X: {
    picture: require('./assets/attt64rMZ8BMmIP1X.png'),
    thumbnail: require('./assets/thumbnails/attt64rMZ8BMmIP1X.png'),
    description:
      'Top-down view of a two-way road with a footpath on the right. Your blue car, marked YOU, is parked at the right-hand kerb, and a green car drives up the same side of the road from behind it.',
  },
  attyO1ZBn59vYsQAW: {
    picture: require('./assets/attyO1ZBn59vYsQAW.png'),
    thumbnail: require('./assets/thumbnails/attyO1ZBn59vYsQAW.png'),
    description:
      'Top-down view of a road with a solid white line along its middle. Your blue car, marked YOU, drives up the lane to the right of the line.',
  },
  attTutOK0jmuoEmml: {
    picture: require('./assets/attTutOK0jmuoEmml.png'),
    thumbnail: require('./assets/thumbnails/attTutOK0jmuoEmml.png'),
    description:
      'Top-down view of a road with a broken yellow line along its middle. Your blue car, marked YOU, drives up the lane to the right of the line.',
  },
  att0l6XP1v3ZmZtLQ: {
    picture: require('./assets/att0l6XP1v3ZmZtLQ.png'),
    thumbnail: require('./assets/thumbnails/att0l6XP1v3ZmZtLQ.png'),
    description:
      'Top-down view of two lanes ending at a stop line before a T-junction, divided by a solid white line: the left lane has a left-turn arrow painted in it and the right lane a straight-ahead arrow. Your blue car, marked YOU, is in the left lane.',
  },
  attlxaih5AMOYU184: {
    picture: require('./assets/attlxaih5AMOYU184.png'),
    thumbnail: require('./assets/thumbnails/attlxaih5AMOYU184.png'),
    description:
      'Top-down view of a two-way road with a broken yellow centre line and a zebra crossing ahead, where a pedestrian stands at the right-hand end. A yellow truck drives up the right-hand lane towards the crossing; your blue car, marked YOU, is behind it, and an orange arrow leads out past the truck on its left.',
  },
  attjKKDDXpE1ip2nz: {
    picture: require('./assets/attjKKDDXpE1ip2nz.png'),
    thumbnail: require('./assets/thumbnails/attjKKDDXpE1ip2nz.png'),
    description:
      'Top-down view of a road with two lanes going up, divided by a broken white line. Your blue car, marked YOU, is in the right lane with its left indicators lit and an orange arrow curving into the left lane, where a red car is a little behind your car.',
  },
  attTGy1UvD3y6aEOh: {
    picture: require('./assets/attTGy1UvD3y6aEOh.png'),
    thumbnail: require('./assets/thumbnails/attTGy1UvD3y6aEOh.png'),
    description:
      'Top-down view of a junction with a side road leaving to the right. Your blue car, marked YOU, comes up from the bottom with an orange arrow turning right into the side road, where a pedestrian is crossing towards the far side; no crossing stripes are painted there.',
  },
  attB0OYGNCUVK7k2O: {
    picture: require('./assets/attB0OYGNCUVK7k2O.png'),
    thumbnail: require('./assets/thumbnails/attB0OYGNCUVK7k2O.png'),
    description:
      'Top-down view of a crossroads with traffic lights, both showing green. Your blue car, marked YOU, comes from the bottom with an orange arrow turning left, and a red car comes the other way from the top.',
  },
  attjL5MzJsdVfpVj0: {
    picture: require('./assets/attjL5MzJsdVfpVj0.png'),
    thumbnail: require('./assets/thumbnails/attjL5MzJsdVfpVj0.png'),
    description:
      'Top-down view of a street with a footpath on the right and a red fire hydrant at the kerb. Your blue car, marked YOU, is at the kerb behind the hydrant, and a two-headed white arrow between them is marked with a question mark.',
  },
  attZTrLsR7wQmF3HX: {
    picture: require('./assets/attZTrLsR7wQmF3HX.png'),
    thumbnail: require('./assets/thumbnails/attZTrLsR7wQmF3HX.png'),
    description:
      'Top-down view of a motorway with an acceleration lane joining from the right. Your blue car, marked YOU, is on the acceleration lane with an orange arrow curving into the motorway, where a white car, a green car and a red car are travelling.',
  },
  attAjjy5hGtuhXdzh: {
    picture: require('./assets/attAjjy5hGtuhXdzh.png'),
    thumbnail: require('./assets/thumbnails/attAjjy5hGtuhXdzh.png'),
    description:
      'Top-down view of a crossroads with no signs or signals. Your blue car, marked YOU, comes from the bottom with an orange arrow straight ahead; a red car with its indicators lit comes from the road on the right and turns towards the road at the bottom, as a white arrow shows.',
  },
  attkwU6OQBiBkaW4H: {
    picture: require('./assets/attkwU6OQBiBkaW4H.png'),
    thumbnail: require('./assets/thumbnails/attkwU6OQBiBkaW4H.png'),
    description:
      'Top-down view of a crossroads with no signs or signals. Your blue car, marked YOU, comes from the bottom with its indicators lit and an orange arrow turning right; a red car comes from the road on the left and goes straight across, as a white arrow shows.',
  },
  attJqMPGWQVA5Twny: {
    picture: require('./assets/attJqMPGWQVA5Twny.png'),
    thumbnail: require('./assets/thumbnails/attJqMPGWQVA5Twny.png'),
    description:
      'Top-down view of a crossroads with no signs or signals, where three cars arrive together, each with an arrow straight ahead: your blue car, marked YOU, from the bottom, a red car from the right and a green car from the left.',
  },
  attyUTJpdn7ykClAk: {
    picture: require('./assets/attyUTJpdn7ykClAk.png'),
    thumbnail: require('./assets/thumbnails/attyUTJpdn7ykClAk.png'),
    description:
      'Top-down view of a street with houses on both sides. Your blue car, marked YOU, drives along the street towards the right, as an orange arrow shows, and ahead of it a red car with its indicators lit waits in a driveway on the lower side.',
  },
  attRhPncpHaQb4YQz: {
    picture: require('./assets/attRhPncpHaQb4YQz.png'),
    thumbnail: require('./assets/thumbnails/attRhPncpHaQb4YQz.png'),
    description:
      'Top-down view of a junction with a side road leaving downwards. Your blue car, marked YOU, comes from the right in the upper lane with its indicators lit and an orange arrow turning into the side road; a white car comes the other way in the lower lane going straight on, and a pedestrian walks across the mouth of the side road.',
  },
  attGJsEue8TuPTWpa: {
    picture: require('./assets/attGJsEue8TuPTWpa.png'),
    thumbnail: require('./assets/thumbnails/attGJsEue8TuPTWpa.png'),
    description:
      'Top-down view of a road with two lanes in each direction and a zebra crossing ahead. A red car has stopped before the crossing in the right-hand lane, with a pedestrian on the crossing just in front of it; your blue car, marked YOU, comes up the lane to its left with an orange arrow straight on.',
  },
  attW5z51paEY9ZTAh: {
    picture: require('./assets/attW5z51paEY9ZTAh.png'),
    thumbnail: require('./assets/thumbnails/attW5z51paEY9ZTAh.png'),
    description:
      'Top-down view of a roundabout. Your blue car, marked YOU, is going round the island with its indicators lit and an orange arrow leading into the exit on the right, where a pedestrian is on a zebra crossing across the exit.',
  },
  attadmDWnn07GlQyY: {
    picture: require('./assets/attadmDWnn07GlQyY.png'),
    thumbnail: require('./assets/thumbnails/attadmDWnn07GlQyY.png'),
    description:
      'Top-down view of a road crossing a railway line. The red lights on both sides of the crossing are flashing, no train is in sight, and your blue car, marked YOU, approaches from the bottom with an orange arrow straight over the tracks.',
  },
  att8QYEgpSteFPdo4: {
    picture: require('./assets/att8QYEgpSteFPdo4.png'),
    thumbnail: require('./assets/thumbnails/att8QYEgpSteFPdo4.png'),
    description:
      'Top-down view of a road crossing two railway tracks. A train moves away to the left on the far track, a barrier is down across your lane and the red lights are flashing; your blue car, marked YOU, waits below the barrier.',
  },
  att2p2f0KnnUREWLz: {
    picture: require('./assets/att2p2f0KnnUREWLz.png'),
    thumbnail: require('./assets/thumbnails/att2p2f0KnnUREWLz.png'),
    description:
      'Top-down view of a road crossing a railway line, with the crossing lights dark. Beyond the tracks a queue of red, white and green cars reaches right up to the rails, and your blue car, marked YOU, approaches from the bottom with a short orange arrow.',
  },
  attMBbKFEmJ1Gogmf: {
    picture: require('./assets/attMBbKFEmJ1Gogmf.png'),
    thumbnail: require('./assets/thumbnails/attMBbKFEmJ1Gogmf.png'),
    description:
      'Top-down view of a road with two lanes each way divided by a double yellow line and no median. A yellow school bus with flashing red lights has stopped in the right-hand lane beside the footpath, where two children stand; your blue car, marked YOU, is behind it in the next lane.',
  },
  att2X7cqZbhYRNcbN: {
    picture: require('./assets/att2X7cqZbhYRNcbN.png'),
    thumbnail: require('./assets/thumbnails/att2X7cqZbhYRNcbN.png'),
    description:
      'Top-down view of a crossroads. Your blue car, marked YOU, is in the middle of the junction with an orange arrow straight ahead, and an ambulance with flashing lights comes up behind it from the bottom.',
  },
  atta1Kuj3P3KMguz5: {
    picture: require('./assets/atta1Kuj3P3KMguz5.png'),
    thumbnail: require('./assets/thumbnails/atta1Kuj3P3KMguz5.png'),
    description:
      'Close top-down view of a sloping road with UPHILL and an upward arrow painted in your half. Your blue car, marked YOU, is parked at the right-hand kerb facing uphill, with its front wheels turned towards the kerb.',
  },
  atthhriPFRqh2omoo: {
    picture: require('./assets/atthhriPFRqh2omoo.png'),
    thumbnail: require('./assets/thumbnails/atthhriPFRqh2omoo.png'),
    description:
      'Close top-down view of a sloping road with DOWNHILL and an arrow painted in your half. Your blue car, marked YOU, is parked at the right-hand kerb facing downhill, with its front wheels in line with the car.',
  },
  att9VGCQVAbGloG9N: {
    picture: require('./assets/att9VGCQVAbGloG9N.png'),
    thumbnail: require('./assets/thumbnails/att9VGCQVAbGloG9N.png'),
    description:
      'Close top-down view of a sloping country road with UPHILL and an upward arrow painted in your half and a gravel edge instead of a kerb. Your blue car, marked YOU, is parked at the right-hand edge facing uphill, with its front wheels in line with the car.',
  },
  attFNGvtfcla7jz1Q: {
    picture: require('./assets/attFNGvtfcla7jz1Q.png'),
    thumbnail: require('./assets/thumbnails/attFNGvtfcla7jz1Q.png'),
    description:
      'Top-down view of a crossroads where the traffic light shows red with a green arrow pointing right. Your blue car, marked YOU, waits at the stop line at the bottom with its indicators lit and an orange arrow turning right, across a zebra crossing where a pedestrian is walking.',
  },
  attU4DZkFhg02hC4G: {
    picture: require('./assets/attU4DZkFhg02hC4G.png'),
    thumbnail: require('./assets/thumbnails/attU4DZkFhg02hC4G.png'),
    description:
      'Top-down view of a crossroads whose traffic lights are all dark. Your blue car, marked YOU, is at the stop line at the bottom with an orange arrow straight ahead, and a red car waits at its stop line on the left with a white arrow straight across.',
  },
  attreMujF5piZYioD: {
    picture: require('./assets/attreMujF5piZYioD.png'),
    thumbnail: require('./assets/thumbnails/attreMujF5piZYioD.png'),
    description:
      'Top-down view of a road with two lanes going up, where the right-hand lane ends and its edge bends in. Your blue car, marked YOU, is in the ending lane with its indicators lit and an orange arrow curving left; a red car drives up the left lane just behind it.',
  },
  atty6flanvGGZETkZ: {
    picture: require('./assets/atty6flanvGGZETkZ.png'),
    thumbnail: require('./assets/thumbnails/atty6flanvGGZETkZ.png'),
    description:
      'Top-down view of a two-way road where road works, a dug-up patch ringed by orange cones, block the lower lane. Your blue car, marked YOU, is in the lower lane before the works, and a red car comes the other way in the upper lane.',
  },
  att3uDO8fYliNqq9X: {
    picture: require('./assets/att3uDO8fYliNqq9X.png'),
    thumbnail: require('./assets/thumbnails/att3uDO8fYliNqq9X.png'),
    description:
      'Top-down view of a divided road with a grassy median between its two carriageways. Your blue car, marked YOU, drives down the left-hand carriageway; on the far carriageway a yellow school bus with flashing red lights has stopped at the kerb, where a child stands.',
  },
  att3NbybdqdWFW9y1: {
    picture: require('./assets/att3NbybdqdWFW9y1.png'),
    thumbnail: require('./assets/thumbnails/att3NbybdqdWFW9y1.png'),
    description:
      'Top-down view of a two-lane road with a broken yellow centre line and no median. Your blue car, marked YOU, drives down the left-hand lane; in the other lane, coming towards you, a yellow school bus with flashing red lights has stopped, and a child stands at the roadside.',
  },
  attD1w3i3qMUHSyiT: {
    picture: require('./assets/attD1w3i3qMUHSyiT.png'),
    thumbnail: require('./assets/thumbnails/attD1w3i3qMUHSyiT.png'),
    description:
      'Top-down view of a crossroads with a STOP sign and a stop line on every approach. Your blue car, marked YOU, waits at the line at the bottom, a red car at the line on the right and a yellow car at the line on the left.',
  },
  attbm0EXFrn2s6tne: {
    picture: require('./assets/attbm0EXFrn2s6tne.png'),
    thumbnail: require('./assets/thumbnails/attbm0EXFrn2s6tne.png'),
    description:
      'Top-down view of a carriageway with two lanes going up and a shoulder on the right. A white tow truck with flashing amber lights has stopped on the shoulder ahead, and your blue car, marked YOU, drives up the right-hand lane towards it.',
  },
  attNwbN5TSP9XWqhH: {
    picture: require('./assets/attNwbN5TSP9XWqhH.png'),
    thumbnail: require('./assets/thumbnails/attNwbN5TSP9XWqhH.png'),
    description:
      'Top-down view of a driveway that meets a street across a footpath. Your blue car, marked YOU, comes out of the driveway with an orange arrow that crosses the footpath, where a pedestrian walks towards the driveway, and turns right into the street, where a yellow car is driving.',
  },
  attoRd6wjD4ITyORI: {
    picture: require('./assets/attoRd6wjD4ITyORI.png'),
    thumbnail: require('./assets/thumbnails/attoRd6wjD4ITyORI.png'),
    description:
      'Top-down view of a road crossing a railway line, marked by a white crossbuck beside the road. Your blue car, marked YOU, drives towards the crossing some way before it, and the centre line is solid for the last stretch before the tracks.',
  },
  attWef22PMZA8Imob: {
    picture: require('./assets/attWef22PMZA8Imob.png'),
    thumbnail: require('./assets/thumbnails/attWef22PMZA8Imob.png'),
    description: 'A red eight-sided sign with a white border and the word STOP in white.',
  },
  att8Mo82vHo3qmiFM: {
    picture: require('./assets/att8Mo82vHo3qmiFM.png'),
    thumbnail: require('./assets/thumbnails/att8Mo82vHo3qmiFM.png'),
    description: 'A white triangle pointing downwards, with a wide red border and the word YIELD in red.',
  },
  atthjv2kWWFxmLxuK: {
    picture: require('./assets/atthjv2kWWFxmLxuK.png'),
    thumbnail: require('./assets/thumbnails/atthjv2kWWFxmLxuK.png'),
    description: 'A solid red disc with a white horizontal bar across its middle.',
  },
  attu87EGG9Bx69apt: {
    picture: require('./assets/attu87EGG9Bx69apt.png'),
    thumbnail: require('./assets/thumbnails/attu87EGG9Bx69apt.png'),
    description: 'A white upright rectangle with a black border reading SPEED LIMIT 50 km/h.',
  },
  attUHTtCtJoNsWxy9: {
    picture: require('./assets/attUHTtCtJoNsWxy9.png'),
    thumbnail: require('./assets/thumbnails/attUHTtCtJoNsWxy9.png'),
    description: 'A white upright rectangle with a black border reading SPEED LIMIT 80 km/h.',
  },
  attif0fbGc2qf9sQt: {
    picture: require('./assets/attif0fbGc2qf9sQt.png'),
    thumbnail: require('./assets/thumbnails/attif0fbGc2qf9sQt.png'),
    description: `${PROHIBITION}a black arrow that goes up and bends to the left.`,
  },
  attPpvr22I2n2MS4x: {
    picture: require('./assets/attPpvr22I2n2MS4x.png'),
    thumbnail: require('./assets/thumbnails/attPpvr22I2n2MS4x.png'),
    description: `${PROHIBITION}a black arrow that goes up and bends to the right.`,
  },
  attPVVeIrUxC3VaZt: {
    picture: require('./assets/attPVVeIrUxC3VaZt.png'),
    thumbnail: require('./assets/thumbnails/attPVVeIrUxC3VaZt.png'),
    description: `${PROHIBITION}a black arrow that goes up and turns back down on itself.`,
  },
  att7iS3yeZQZSzqC3: {
    picture: require('./assets/att7iS3yeZQZSzqC3.png'),
    thumbnail: require('./assets/thumbnails/att7iS3yeZQZSzqC3.png'),
    description: `${PROHIBITION}two black cars side by side.`,
  },
  attsYuvMllRkuefVl: {
    picture: require('./assets/attsYuvMllRkuefVl.png'),
    thumbnail: require('./assets/thumbnails/attsYuvMllRkuefVl.png'),
    description: `${PROHIBITION}a black letter P.`,
  },
  att2zBGM2O1KKuqfb: {
    picture: require('./assets/att2zBGM2O1KKuqfb.png'),
    thumbnail: require('./assets/thumbnails/att2zBGM2O1KKuqfb.png'),
    description: `${PROHIBITION}a black letter S.`,
  },
  att1HxAAPdJcnlGEm: {
    picture: require('./assets/att1HxAAPdJcnlGEm.png'),
    thumbnail: require('./assets/thumbnails/att1HxAAPdJcnlGEm.png'),
    description:
      'A white upright rectangle with a black border showing a black arrow pointing up, with the words ONE WAY beneath it.',
  },
  att7iqhuVQCsYnMwD: {
    picture: require('./assets/att7iqhuVQCsYnMwD.png'),
    thumbnail: require('./assets/thumbnails/att7iqhuVQCsYnMwD.png'),
    description:
      'A white upright rectangle with a black border showing a black rounded shape on the left and a black arrow that bends past it on the right and points up.',
  },
  att36BqCcytzMSa7n: {
    picture: require('./assets/att36BqCcytzMSa7n.png'),
    thumbnail: require('./assets/thumbnails/att36BqCcytzMSa7n.png'),
    description: `${WARNING}one black figure walking.`,
  },
  attuK44SN57FuTcnd: {
    picture: require('./assets/attuK44SN57FuTcnd.png'),
    thumbnail: require('./assets/thumbnails/attuK44SN57FuTcnd.png'),
    description: `${WARNING}two small black figures running.`,
  },
  attNBMnTeaULDqyaG: {
    picture: require('./assets/attNBMnTeaULDqyaG.png'),
    thumbnail: require('./assets/thumbnails/attNBMnTeaULDqyaG.png'),
    description: `${WARNING}a black arrow that rises and bends to the right.`,
  },
  atteBUoFB0TNfEYPx: {
    picture: require('./assets/atteBUoFB0TNfEYPx.png'),
    thumbnail: require('./assets/thumbnails/atteBUoFB0TNfEYPx.png'),
    description: `${WARNING}a black arrow that rises and bends to the left.`,
  },
  attjiHNMnyVN7U27P: {
    picture: require('./assets/attjiHNMnyVN7U27P.png'),
    thumbnail: require('./assets/thumbnails/attjiHNMnyVN7U27P.png'),
    description: `${WARNING}a black arrow that snakes left and right several times as it rises.`,
  },
  attb721jG4TymfQt5: {
    picture: require('./assets/attb721jG4TymfQt5.png'),
    thumbnail: require('./assets/thumbnails/attb721jG4TymfQt5.png'),
    description: `${WARNING}a black plus sign: an upright line crossed by a horizontal one.`,
  },
  attIaIzoeJDJuzvoU: {
    picture: require('./assets/attIaIzoeJDJuzvoU.png'),
    thumbnail: require('./assets/thumbnails/attIaIzoeJDJuzvoU.png'),
    description: `${WARNING}a black upright line that meets a bar across its top, forming a T.`,
  },
  atts170chF4oOYYQO: {
    picture: require('./assets/atts170chF4oOYYQO.png'),
    thumbnail: require('./assets/thumbnails/atts170chF4oOYYQO.png'),
    description: `${WARNING}a black upright line with a short branch leaving it to the right.`,
  },
  attCA3MJqKXeRoKdk: {
    picture: require('./assets/attCA3MJqKXeRoKdk.png'),
    thumbnail: require('./assets/thumbnails/attCA3MJqKXeRoKdk.png'),
    description: `${WARNING}a black upright arrow joined by a curved line that sweeps in from the lower right.`,
  },
  attRElBQLxilZ5ctq: {
    picture: require('./assets/attRElBQLxilZ5ctq.png'),
    thumbnail: require('./assets/thumbnails/attRElBQLxilZ5ctq.png'),
    description: `${WARNING}two black upright arrows side by side, the left one pointing down and the right one pointing up.`,
  },
  attoAy8cwG0Ojmslx: {
    picture: require('./assets/attoAy8cwG0Ojmslx.png'),
    thumbnail: require('./assets/thumbnails/attoAy8cwG0Ojmslx.png'),
    description: `${WARNING}a tilted black car with two wavy lines trailing below it.`,
  },
  attAJopj0fB56w1gl: {
    picture: require('./assets/attAJopj0fB56w1gl.png'),
    thumbnail: require('./assets/thumbnails/attAJopj0fB56w1gl.png'),
    description: `${WARNING}a black truck on a slope that falls away to the right.`,
  },
  att7GH7AoNm2gRa51: {
    picture: require('./assets/att7GH7AoNm2gRa51.png'),
    thumbnail: require('./assets/thumbnails/att7GH7AoNm2gRa51.png'),
    description: `${WARNING}two black upright lines that bend in towards each other for a short stretch in the middle and then out again.`,
  },
  attVmAXSQn4warUm5: {
    picture: require('./assets/attVmAXSQn4warUm5.png'),
    thumbnail: require('./assets/thumbnails/attVmAXSQn4warUm5.png'),
    description: `${WARNING}a black box with three lamps: red at the top, amber in the middle and green at the bottom.`,
  },
  attJBQuxDIH43YmZE: {
    picture: require('./assets/attJBQuxDIH43YmZE.png'),
    thumbnail: require('./assets/thumbnails/attJBQuxDIH43YmZE.png'),
    description: `${WARNING}three black arrows that follow each other around a circle.`,
  },
  atts1avsYXUJdXe30: {
    picture: require('./assets/atts1avsYXUJdXe30.png'),
    thumbnail: require('./assets/thumbnails/atts1avsYXUJdXe30.png'),
    description:
      'An orange diamond with a black border showing a black figure working with a shovel beside a heap.',
  },
  att7YtbFRn0DBbVMZ: {
    picture: require('./assets/att7YtbFRn0DBbVMZ.png'),
    thumbnail: require('./assets/thumbnails/att7YtbFRn0DBbVMZ.png'),
    description: 'Two crossed white boards with red edges, forming a large X.',
  },
  attFt1meDAaApeAs7: {
    picture: require('./assets/attFt1meDAaApeAs7.png'),
    thumbnail: require('./assets/thumbnails/attFt1meDAaApeAs7.png'),
    description:
      'A round yellow sign with a black border showing a large black X, with a short piece of railway track on each side of it.',
  },
  attoNg3t1l5PLIPar: {
    picture: require('./assets/attoNg3t1l5PLIPar.png'),
    thumbnail: require('./assets/thumbnails/attoNg3t1l5PLIPar.png'),
    description: 'A blue rectangle with a white border and a large white letter H.',
  },
  attPv4WCSNacsNCl6: {
    picture: require('./assets/attPv4WCSNacsNCl6.png'),
    thumbnail: require('./assets/thumbnails/attPv4WCSNacsNCl6.png'),
    description:
      'A blue rectangle with a white border showing a white upright machine with a display window, and a hose and nozzle at its side.',
  },
  attBAf6v2sI0j6ok6: {
    picture: require('./assets/attBAf6v2sI0j6ok6.png'),
    thumbnail: require('./assets/thumbnails/attBAf6v2sI0j6ok6.png'),
    description: `${WARNING}a black bicycle.`,
  },
  attV2ZgYhC06LVdqi: {
    picture: require('./assets/attV2ZgYhC06LVdqi.png'),
    thumbnail: require('./assets/thumbnails/attV2ZgYhC06LVdqi.png'),
    description:
      'A fluorescent yellow-green five-sided sign shaped like a house, showing two black figures walking, one taller than the other.',
  },
  attLRYgTaixAAlIFH: {
    picture: require('./assets/attLRYgTaixAAlIFH.png'),
    thumbnail: require('./assets/thumbnails/attLRYgTaixAAlIFH.png'),
    description: 'An orange diamond with a black border showing a black figure holding up a flag.',
  },
  att0jbBXj7rydFWVd: {
    picture: require('./assets/att0jbBXj7rydFWVd.png'),
    thumbnail: require('./assets/thumbnails/att0jbBXj7rydFWVd.png'),
    description:
      'An orange rectangle with a black border reading DETOUR above a thick black arrow pointing right.',
  },
  attcdzmpAeAGXZlrA: {
    picture: require('./assets/attcdzmpAeAGXZlrA.png'),
    thumbnail: require('./assets/thumbnails/attcdzmpAeAGXZlrA.png'),
    description:
      'A green rectangle with a white border showing, in white, a road of two separate carriageways passing under a bridge.',
  },
  attKjUjMyGPYH9oHT: {
    picture: require('./assets/attKjUjMyGPYH9oHT.png'),
    thumbnail: require('./assets/thumbnails/attKjUjMyGPYH9oHT.png'),
    description:
      'A green rectangle with a white border: a white box reading EXIT 14 at the top, the name Harbeck below it, and a white arrow pointing up and to the right.',
  },
  atthMo7WW1fCQw3jE: {
    picture: require('./assets/atthMo7WW1fCQw3jE.png'),
    thumbnail: require('./assets/thumbnails/atthMo7WW1fCQw3jE.png'),
    description:
      'A green rectangle with a white border listing two towns: Ravik 12 km and, below it, Ostby 47 km.',
  },
  attHppanN0Yxm2h8s: {
    picture: require('./assets/attHppanN0Yxm2h8s.png'),
    thumbnail: require('./assets/thumbnails/attHppanN0Yxm2h8s.png'),
    description: `${PROHIBITION}a black bicycle.`,
  },
  attza0SSm0PlzUwTy: {
    picture: require('./assets/attza0SSm0PlzUwTy.png'),
    thumbnail: require('./assets/thumbnails/attza0SSm0PlzUwTy.png'),
    description: `${PROHIBITION}a black figure walking.`,
  },
  attdr1uBFmuR2y3FW: {
    picture: require('./assets/attdr1uBFmuR2y3FW.png'),
    thumbnail: require('./assets/thumbnails/attdr1uBFmuR2y3FW.png'),
    description: `${PROHIBITION}a black truck.`,
  },
  att0GN9M3pIhbyFkt: {
    picture: require('./assets/att0GN9M3pIhbyFkt.png'),
    thumbnail: require('./assets/thumbnails/att0GN9M3pIhbyFkt.png'),
    description: 'A white rectangle with a red border and the words WRONG WAY in large red letters.',
  },
  attCtiudb8HYuuiad: {
    picture: require('./assets/attCtiudb8HYuuiad.png'),
    thumbnail: require('./assets/thumbnails/attCtiudb8HYuuiad.png'),
    description: `${WARNING}a black hump rising from a flat line, seen from the side.`,
  },
  attiztPLP2FXm3Lzx: {
    picture: require('./assets/attiztPLP2FXm3Lzx.png'),
    thumbnail: require('./assets/thumbnails/attiztPLP2FXm3Lzx.png'),
    description: `${WARNING}a steep black slope on the left with small black blocks coming away from it to the right.`,
  },
  attwBpMHgokkH8yZ9: {
    picture: require('./assets/attwBpMHgokkH8yZ9.png'),
    thumbnail: require('./assets/thumbnails/attwBpMHgokkH8yZ9.png'),
    description: `${WARNING}a black leaping animal with antlers.`,
  },
  attVlXHUILdAwrZYB: {
    picture: require('./assets/attVlXHUILdAwrZYB.png'),
    thumbnail: require('./assets/thumbnails/attVlXHUILdAwrZYB.png'),
    description: `${WARNING}a black arch with the road running into it.`,
  },
  attEr6WXPzaUg0nmf: {
    picture: require('./assets/attEr6WXPzaUg0nmf.png'),
    thumbnail: require('./assets/thumbnails/attEr6WXPzaUg0nmf.png'),
    description:
      'A blue rectangle with a white border showing a white tree beside a white table with benches.',
  },
  attYk8dAkAtAvxv6G: {
    picture: require('./assets/attYk8dAkAtAvxv6G.png'),
    thumbnail: require('./assets/thumbnails/attYk8dAkAtAvxv6G.png'),
    description: 'A brown rectangle with a white border showing a white triangular shelter with a door flap.',
  },
  att9emBTRQy8SLjEs: {
    picture: require('./assets/att9emBTRQy8SLjEs.png'),
    thumbnail: require('./assets/thumbnails/att9emBTRQy8SLjEs.png'),
    description: 'A blue rectangle with a white border and a large white letter P.',
  },
  attVE9KfPAWOpSeGS: {
    picture: require('./assets/attVE9KfPAWOpSeGS.png'),
    thumbnail: require('./assets/thumbnails/attVE9KfPAWOpSeGS.png'),
    description:
      'A blue rectangle with a white border showing a white letter P above a white wheelchair symbol.',
  },
  att0aCCQDVcwJpaZq: {
    picture: require('./assets/att0aCCQDVcwJpaZq.png'),
    thumbnail: require('./assets/thumbnails/att0aCCQDVcwJpaZq.png'),
    description:
      'A white upright rectangle with a black border showing a black walking figure above a black bicycle.',
  },
  attuHnG7xHRueSpIy: {
    picture: require('./assets/attuHnG7xHRueSpIy.png'),
    thumbnail: require('./assets/thumbnails/attuHnG7xHRueSpIy.png'),
    description:
      'A white upright rectangle with a black border: a yellow-green panel reading SCHOOL ZONE at the top, then 30 km/h, and WHEN CHILDREN PRESENT at the bottom.',
  },
  att8YsKImwBzkxF89: {
    picture: require('./assets/att8YsKImwBzkxF89.png'),
    thumbnail: require('./assets/thumbnails/att8YsKImwBzkxF89.png'),
    description:
      'A white upright rectangle with a black border: a small house symbol, the words RESIDENTIAL ZONE, then 30 km/h.',
  },
  attmGpDnlVsVpPcp1: {
    picture: require('./assets/attmGpDnlVsVpPcp1.png'),
    thumbnail: require('./assets/thumbnails/attmGpDnlVsVpPcp1.png'),
    description:
      'A green rectangle with a white border showing, in white, a road of two separate carriageways passing under a bridge, crossed by a red diagonal band.',
  },
  attPLX6saEqU7SNIW: {
    picture: require('./assets/attPLX6saEqU7SNIW.png'),
    thumbnail: require('./assets/thumbnails/attPLX6saEqU7SNIW.png'),
    description:
      'A white disc with a red ring showing 3.5 m in black, with a small black triangle above the figure pointing down and one below it pointing up.',
  },
  att5zdU0aGpZe6Tos: {
    picture: require('./assets/att5zdU0aGpZe6Tos.png'),
    thumbnail: require('./assets/thumbnails/att5zdU0aGpZe6Tos.png'),
    description: 'A white disc with a red ring showing 7.5 t in black.',
  },
  attDjoZwF90j90ImU: {
    picture: require('./assets/attDjoZwF90j90ImU.png'),
    thumbnail: require('./assets/thumbnails/attDjoZwF90j90ImU.png'),
    description: 'An orange rectangle with a black border reading RIGHT LANE CLOSED AHEAD in black.',
  },
  attAgioEHYXa1k7rR: {
    picture: require('./assets/attAgioEHYXa1k7rR.png'),
    thumbnail: require('./assets/thumbnails/attAgioEHYXa1k7rR.png'),
    description: `${WARNING}a black line that dips down in the middle and rises again.`,
  },
  attm1mbXGj8ExdJji: {
    picture: require('./assets/attm1mbXGj8ExdJji.png'),
    thumbnail: require('./assets/thumbnails/attm1mbXGj8ExdJji.png'),
    description: `${WARNING}a black car with small black stones scattered below and behind its wheels.`,
  },
  attfmOYYC7uUC3fCr: {
    picture: require('./assets/attfmOYYC7uUC3fCr.png'),
    thumbnail: require('./assets/thumbnails/attfmOYYC7uUC3fCr.png'),
    description: `${WARNING}a black cow with short horns, standing.`,
  },
  att1pv13zVPWwxz9B: {
    picture: require('./assets/att1pv13zVPWwxz9B.png'),
    thumbnail: require('./assets/thumbnails/att1pv13zVPWwxz9B.png'),
    description: `${WARNING}a black pole flying a striped tube of cloth that stretches out to the right.`,
  },
  attNFalaufLEOQDFM: {
    picture: require('./assets/attNFalaufLEOQDFM.png'),
    thumbnail: require('./assets/thumbnails/attNFalaufLEOQDFM.png'),
    description: `${WARNING}two black lines running up the sign: the left one straight, the right one bending in towards it, with a short broken line between them.`,
  },
  attYnMD13blmeAr7r: {
    picture: require('./assets/attYnMD13blmeAr7r.png'),
    thumbnail: require('./assets/thumbnails/attYnMD13blmeAr7r.png'),
    description:
      'A white disc with a red ring showing 2.3 m in black, with a small black triangle on each side of the figure pointing inwards.',
  },
  attgiat8ELGBpYgv6: {
    picture: require('./assets/attgiat8ELGBpYgv6.png'),
    thumbnail: require('./assets/thumbnails/attgiat8ELGBpYgv6.png'),
    description: `${WARNING}3.8 m in black, with a small black triangle above the figure pointing down and one below it pointing up.`,
  },
  attACKGmLIbdFcA9O: {
    picture: require('./assets/attACKGmLIbdFcA9O.png'),
    thumbnail: require('./assets/thumbnails/attACKGmLIbdFcA9O.png'),
    description: 'A white upright rectangle with a black border reading MINIMUM SPEED 60 km/h.',
  },
  attojoMxrFL6RgOnX: {
    picture: require('./assets/attojoMxrFL6RgOnX.png'),
    thumbnail: require('./assets/thumbnails/attojoMxrFL6RgOnX.png'),
    description: `${WARNING}a black rounded island at the bottom between two upright lines, and above it two black arrows, the left one pointing down and the right one pointing up.`,
  },
  attuxjJwXN9SIY5zL: {
    picture: require('./assets/attuxjJwXN9SIY5zL.png'),
    thumbnail: require('./assets/thumbnails/attuxjJwXN9SIY5zL.png'),
    description: `${WARNING}a black rail vehicle with a pole on its roof reaching up to an overhead wire.`,
  },
  attnSSbcjTDTpsBCa: {
    picture: require('./assets/attnSSbcjTDTpsBCa.png'),
    thumbnail: require('./assets/thumbnails/attnSSbcjTDTpsBCa.png'),
    description:
      'A white upright rectangle with a black border reading SPEED LIMIT, the figure 40 with km/h under it, and ZONE, all crossed by a broad black diagonal band.',
  },
  attbyz0LTzrA4q5VL: {
    picture: require('./assets/attbyz0LTzrA4q5VL.png'),
    thumbnail: require('./assets/thumbnails/attbyz0LTzrA4q5VL.png'),
    description:
      'Top-down view of a road in the rain with a wide sheet of water lying across it. Your blue car, marked YOU, is driving into the water, throwing up spray on both sides.',
  },
  attovTodGz9wDCu0I: {
    picture: require('./assets/attovTodGz9wDCu0I.png'),
    thumbnail: require('./assets/thumbnails/attovTodGz9wDCu0I.png'),
    description:
      'Top-down view of a two-way road. Your blue car, marked YOU, has stopped on the right-hand shoulder with its hazard lights on. Four lettered circles mark places: A ahead of the car, B just behind it, C well behind it on the same side, and D on the far side of the road.',
  },
  attjHHgdkIvV314qq: {
    picture: require('./assets/attjHHgdkIvV314qq.png'),
    thumbnail: require('./assets/thumbnails/attjHHgdkIvV314qq.png'),
    description:
      'Top-down view of a crossroads where a red car and a white car have collided in the middle, shown by a burst. Your blue car, marked YOU, has stopped on the road from the bottom, before the junction.',
  },
  attFbD3WAWKXcGtAU: {
    picture: require('./assets/attFbD3WAWKXcGtAU.png'),
    thumbnail: require('./assets/thumbnails/attFbD3WAWKXcGtAU.png'),
    description:
      'Top-down view of a two-lane road. A burst marks where a red car has struck the back of your blue car, marked YOU, and a dashed line and an orange arrow show the red car driving away up the road.',
  },
  attODAk55zjVU4cKg: {
    picture: require('./assets/attODAk55zjVU4cKg.png'),
    thumbnail: require('./assets/thumbnails/attODAk55zjVU4cKg.png'),
    description:
      'View from above into the front of a car: a driver at the steering wheel, a small passenger in the front passenger seat, and a red AIRBAG ON label on the dashboard in front of the passenger.',
  },
};

/**
 * Turns the table round so that an entry is found from the picture a question holds, without a
 * search through the whole table for each question. It is built once, from the entries present
 * when the module loads, so an entry added to the table at run time would not be found. The
 * file-name keys are dropped, leaving the picture value as the only link. Should two entries hold
 * an equal picture value, the later one in the table would replace the earlier one without any
 * error.
 */
const BY_PICTURE = new Map(Object.values(QUESTION_PICTURES).map((entry) => [entry.picture, entry]));

/** The question with its picture's description and thumbnail; a question without a picture as it is. */
export function withPictureDetails(question: Question): Question {
  // There are three outcomes. With no asset the map is not consulted and entry is undefined. With
  // an asset that has no entry in the table, get also gives undefined, so the question comes back
  // unchanged and without an error; a picture left out of the table shows up only as a missing
  // description and thumbnail. With a match, a new object is returned and the question passed in
  // is not modified. The two details come after the spread, so they replace any assetDescription
  // or assetThumbnail the question already had. The copy is shallow: nested values are still
  // shared with the original question.
  const entry = question.asset === undefined ? undefined : BY_PICTURE.get(question.asset);
  return entry
    ? { ...question, assetDescription: entry.description, assetThumbnail: entry.thumbnail }
    : question;
}
