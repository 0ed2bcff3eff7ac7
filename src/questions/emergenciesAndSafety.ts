/*
 * Supplies multiple-choice driving-theory questions on emergencies, alcohol, fatigue and occupant
 * safety as four constant arrays, one per difficulty level. Nothing here selects, shuffles or
 * scores: the arrays are built once when the module loads, and every importer shares the same
 * objects, so code that sorts or edits one in place changes it for all the others. Each question
 * carries exactly one option with isCorrect set to true, and that flag, not the option's position,
 * marks the answer. The handbook chapter and anchor tie a question to a topic, and several
 * questions can share one anchor, even across levels.
 */
import type { Question } from '@/content/types';

/**
 * Questions here turn on a single rule, with the deciding fact given in the title. Keep those
 * facts and the thresholds together when editing: the passenger is 14, which is under 16, so the
 * driver answers for the belt; at 16 the passenger would, and the first option would become wrong.
 * Likewise "21 or over" includes 21, and dropping the age or "fully licensed" would leave both
 * 0.05 % and 0.00 % defensible. The limits recur in the medium and hardest arrays, so a changed
 * limit has to be updated there too. No entry sets asset, so readers must cope with its absence.
 */
export const EMERGENCIES_AND_SAFETY_EASY: Question[] = [
  {
    title: 'Which number do you call in Norvane for the police, the fire service or an ambulance?',
    correctAnswerExplanation:
      'In Norvane, 112 is the one emergency number for police, fire and ambulance. The call is free from any phone, and the operator sends the help you need.',
    hint: 'Norvane has a single number for all three services, whichever you need; the hazards and emergencies chapter of the handbook opens with it.',
    id: 'rec9FQBeVpatCtdIs',
    handbook: { chapter: 'hazards-and-emergencies', anchor: 'emergency-number' },
    responseOptions: [
      { text: 'Dial 112', isCorrect: true },
      { text: 'Dial 911', isCorrect: false },
      { text: 'Dial 999', isCorrect: false },
      { text: 'Dial 000', isCorrect: false },
    ],
  },
  {
    title: 'What is the blood alcohol limit for a fully licensed driver aged 21 or over?',
    correctAnswerExplanation:
      'The limit for fully licensed drivers aged 21 and over is 0.05 %. Learner and probationary drivers and everyone under 21 must have no alcohol at all, and even a small amount slows your reactions.',
    hint: "Two things set a driver's limit: the licence held and the age. This driver meets both conditions that new and young drivers do not.",
    id: 'recjd4kY2HET4Y6r2',
    handbook: { chapter: 'alcohol-drugs-fatigue', anchor: 'alcohol-limits' },
    responseOptions: [
      { text: '0.05 %', isCorrect: true },
      { text: '0.08 %', isCorrect: false },
      { text: '0.02 %', isCorrect: false },
      { text: '0.00 %', isCorrect: false },
    ],
  },
  {
    title: 'What is the only real cure for tiredness while driving?',
    correctAnswerExplanation:
      'Only sleep cures fatigue. Coffee, cold air and loud music may make you feel more alert for a few minutes, but your reactions stay slow and you can still drift off without warning.',
    hint: 'Ask which choice actually removes the tiredness rather than masking it for a few minutes.',
    id: 'recgPQd8B0uETIydY',
    handbook: { chapter: 'alcohol-drugs-fatigue', anchor: 'what-to-do' },
    responseOptions: [
      { text: 'Getting some sleep', isCorrect: true },
      { text: 'A cup of strong coffee', isCorrect: false },
      { text: 'Cold air from an open window', isCorrect: false },
      { text: 'Loud music on the radio', isCorrect: false },
    ],
  },
  {
    title: 'Your car breaks down on the road. What should you switch on to warn other drivers?',
    correctAnswerExplanation:
      'Hazard warning lights make all the indicators flash together, telling other drivers that your car is stopped and may be in their way. Then get the car off the road if you can and set up your warning triangle.',
    hint: 'Some of these lights help you see the road. Ask which one is there only to tell others something about your car.',
    id: 'recdaF3qBJmny7okc',
    handbook: { chapter: 'hazards-and-emergencies', anchor: 'breakdowns' },
    responseOptions: [
      { text: 'Hazard warning lights', isCorrect: true },
      { text: 'High-beam headlights', isCorrect: false },
      { text: 'Fog lights', isCorrect: false },
      { text: 'The interior light', isCorrect: false },
    ],
  },
  {
    title: 'You are involved in a collision. What must you do?',
    correctAnswerExplanation:
      'Every driver involved in a collision must stop at the scene, help anyone who is hurt and exchange details with the others involved. Driving off is an offence even when your own car is not damaged.',
    hint: 'The law expects the same first step from every driver involved, however small the crash.',
    id: 'recJYywctRFSQpnpj',
    handbook: { chapter: 'hazards-and-emergencies', anchor: 'collisions' },
    responseOptions: [
      { text: 'Stop at the scene ', isCorrect: true },
      { text: 'Drive on if your car is not damaged ', isCorrect: false },
      { text: 'Stop only if the police arrive ', isCorrect: false },
      { text: 'Leave and phone your insurer from home ', isCorrect: false },
    ],
  },
  {
    title: 'What is the rule on driving after using cannabis?',
    correctAnswerExplanation:
      'Norvane has zero tolerance for cannabis and for any other drug that impairs driving: any trace found in a test is an offence. Feeling normal proves nothing, because the drug slows reactions and judgement for hours.',
    hint: 'Compare how the law treats this drug with how it treats alcohol for a fully licensed driver.',
    id: 'recgKSIMt6zQSpZ3r',
    handbook: { chapter: 'alcohol-drugs-fatigue', anchor: 'drugs' },
    responseOptions: [
      { text: 'You may not drive with any trace of it in your body ', isCorrect: true },
      { text: 'You may drive once you feel normal and alert again ', isCorrect: false },
      { text: 'You may drive if you have not also drunk alcohol ', isCorrect: false },
      { text: 'You may drive after resting for about an hour first ', isCorrect: false },
    ],
  },
  {
    title:
      'A 14-year-old passenger rides in your car. Who is responsible for making sure they wear a seat belt?',
    correctAnswerExplanation:
      'The driver is responsible for every passenger under 16 wearing a seat belt or the right child restraint. Passengers aged 16 and over are responsible for their own belts.',
    hint: 'Think about who is in charge of the car and the trip, and how old the passenger is.',
    id: 'recVJjumANAr8Oyxd',
    handbook: { chapter: 'hazards-and-emergencies', anchor: 'seat-belts' },
    responseOptions: [
      { text: 'You, the driver', isCorrect: true },
      { text: 'The 14-year-old passenger', isCorrect: false },
      { text: 'Their parent, even when not in the car', isCorrect: false },
      { text: 'The adult sitting next to them', isCorrect: false },
    ],
  },
];

/**
 * Two entries load a picture through require with a path relative to this module, so moving the
 * module or renaming an image breaks them. In the warning triangle question, the letters in the
 * options name places in the picture, not option positions: C is listed first and A third, so
 * reordering options is harmless but relabelling the picture is not. The skid answer depends on
 * the direction in its title: the rear slides left, so the wheel goes left, and switching one side
 * means switching title, explanation and options. The explanation about exchanging details
 * contains a line break, so text fields are not always one line.
 */
export const EMERGENCIES_AND_SAFETY_MEDIUM: Question[] = [
  {
    title: 'What is the blood alcohol limit for a learner driver?',
    correctAnswerExplanation:
      'A learner driver must have no alcohol at all in the blood: the limit is 0.00 %. The 0.05 % limit belongs to fully licensed drivers, and learners never qualify for it, however old they are.',
    hint: 'Think about which limit a driver has to earn, and whether a learner of any age has earned it yet.',
    id: 'recmnbNummmX7O3Zs',
    handbook: { chapter: 'alcohol-drugs-fatigue', anchor: 'alcohol-limits' },
    responseOptions: [
      { text: '0.00 %', isCorrect: true },
      { text: '0.05 %', isCorrect: false },
      { text: '0.02 %', isCorrect: false },
      { text: '0.03 %', isCorrect: false },
    ],
  },
  {
    title: 'A police officer asks you to take a breath test. What happens if you refuse?',
    correctAnswerExplanation:
      'Refusing a breath test when a police officer asks for one is an offence in itself, whether or not you have been drinking. Taking the test is the only way to show that you are within the limit.',
    hint: 'Ask who decides whether the test takes place: the driver or the officer.',
    id: 'recqkrFstmhb6Mfy0',
    handbook: { chapter: 'alcohol-drugs-fatigue', anchor: 'breath-tests' },
    responseOptions: [
      { text: 'You commit an offence and can be charged for it ', isCorrect: true },
      { text: 'Nothing, as long as you have not been drinking at all ', isCorrect: false },
      { text: 'Nothing, if you agree to take a test the next day ', isCorrect: false },
      { text: 'You get a warning the first time, and a fine after that ', isCorrect: false },
    ],
  },
  {
    title:
      'The label on your new medicine warns that it may cause drowsiness. What should you do about driving?',
    correctAnswerExplanation:
      'Medicines that cause drowsiness can slow your reactions as much as alcohol. Ask your doctor or pharmacist whether it is safe to drive, and do not drive while it makes you drowsy, even if it was prescribed for you.',
    hint: 'Think about who can tell you how this medicine affects a driver, and what the word "may" on the label promises.',
    id: 'recOupMAtPACE0hT0',
    handbook: { chapter: 'alcohol-drugs-fatigue', anchor: 'medicines' },
    responseOptions: [
      { text: 'Ask a doctor or pharmacist; do not drive while it makes you drowsy', isCorrect: true },
      { text: 'Drive as usual, because a doctor prescribed it for you', isCorrect: false },
      { text: 'Drive, but only on short, familiar trips until you get used to it', isCorrect: false },
      { text: 'Drive if you feel alert, since the label only says it may', isCorrect: false },
    ],
  },
  {
    title: 'On a long trip, how often should you stop for a break of at least 15 minutes?',
    correctAnswerExplanation:
      'Take a break of at least 15 minutes every 2 hours, and sooner if you feel tired. Fatigue builds up before you notice it, so waiting until you feel sleepy means stopping too late.',
    hint: 'Plan breaks before tiredness arrives, not after it: fatigue builds up long before you notice it.',
    id: 'reckO2UFPDdDwfsDC',
    handbook: { chapter: 'alcohol-drugs-fatigue', anchor: 'what-to-do' },
    responseOptions: [
      { text: 'At least every 2 hours', isCorrect: true },
      { text: 'At least every 4 hours', isCorrect: false },
      { text: 'At least every 6 hours', isCorrect: false },
      { text: 'Only once you feel tired', isCorrect: false },
    ],
  },
  {
    title: 'On a slippery road, the back of your car starts to slide out to the left. What should you do?',
    correctAnswerExplanation:
      'Ease off the accelerator, do not brake hard, and steer gently the same way the rear is sliding, here to the left, so the front lines up with the back and the car straightens. Steering hard to the right makes the spin worse.',
    hint: 'Picture the car from above: which way must the front wheels point to line up again with the back?',
    id: 'rec8OKZecjsbNVTUU',
    handbook: { chapter: 'hazards-and-emergencies', anchor: 'skids' },
    responseOptions: [
      { text: 'Ease off the accelerator and steer gently to the left', isCorrect: true },
      { text: 'Brake hard and steer to the right, away from the slide', isCorrect: false },
      { text: 'Steer sharply to the right to straighten the car up', isCorrect: false },
      { text: 'Accelerate hard and hold the wheel perfectly still', isCorrect: false },
    ],
  },
  {
    title:
      'You are the blue car. As you drive into the water lying across the road, the steering suddenly feels light. What should you do?',
    correctAnswerExplanation:
      'Light steering in standing water means the tyres are riding on a film of water: the car is aquaplaning. Ease off gently and keep the wheel straight; braking hard or steering sharply can throw the car into a skid when the tyres grip again.',
    hint: 'Ask what the tyres are riding on, and what each choice would do at the moment they touch the road again.',
    id: 'recAIF6yIFtdnA2vG',
    handbook: { chapter: 'hazards-and-emergencies', anchor: 'aquaplaning' },
    asset: require('../assets/attbyz0LTzrA4q5VL.png'),
    responseOptions: [
      { text: 'Ease off and hold the wheel straight until the tyres grip', isCorrect: true },
      { text: 'Brake hard to slow down before the car slides any further', isCorrect: false },
      { text: 'Steer firmly towards the edge of the road, out of the water', isCorrect: false },
      { text: 'Accelerate to push through the water and out the other side', isCorrect: false },
    ],
  },
  {
    title:
      'You are the blue car and have broken down on this road. Where should you place your warning triangle?',
    correctAnswerExplanation:
      'Place the triangle well behind the car on its own side of the road, so drivers coming up behind see it in time to slow down and move out. A triangle next to the bumper warns too late, and one in front or across the road warns the wrong traffic.',
    hint: 'Picture the road a few seconds from now: which drivers reach your car first, and how early do they need a warning?',
    id: 'recsbRjv1nDvD3XBr',
    handbook: { chapter: 'hazards-and-emergencies', anchor: 'breakdowns' },
    asset: require('../assets/attovTodGz9wDCu0I.png'),
    responseOptions: [
      { text: 'At C, well behind the car ', isCorrect: true },
      { text: 'At B, right behind the rear bumper ', isCorrect: false },
      { text: 'At A, a little way in front of the car ', isCorrect: false },
      { text: 'At D, on the other side of the road ', isCorrect: false },
    ],
  },
  {
    title:
      'Your car breaks down on a motorway and you manage to stop on the shoulder. Where should you and your passengers wait for help?',
    correctAnswerExplanation:
      'Cars stopped on a motorway shoulder are often hit by passing traffic. Get out by the doors on the side away from the traffic, wait behind the safety barrier well clear of the car, and call for help from there.',
    hint: 'Ask what would happen to anyone in or beside the car if a passing vehicle drifted onto the shoulder.',
    id: 'rec4xmH5PdHdy1wbT',
    handbook: { chapter: 'hazards-and-emergencies', anchor: 'on-a-motorway' },
    responseOptions: [
      { text: 'Behind the safety barrier, well clear of the car ', isCorrect: true },
      { text: 'Inside the car with your seat belts fastened ', isCorrect: false },
      { text: 'On the shoulder, right beside the car, facing the traffic ', isCorrect: false },
      { text: 'Behind the car, where approaching drivers can see you ', isCorrect: false },
    ],
  },
  {
    title: 'A front tyre bursts while you are driving at speed. What should you do?',
    correctAnswerExplanation:
      'A burst tyre pulls the car towards that side. Grip the wheel firmly and keep the car straight, let it lose speed, then brake gently and pull off the road. Braking hard or steering sharply can make you lose control.',
    hint: 'The car will pull to one side. Think about what keeps it straight while it loses speed.',
    id: 'recjQsu4M7lAxjfQu',
    handbook: { chapter: 'hazards-and-emergencies', anchor: 'a-tyre-bursts' },
    responseOptions: [
      { text: 'Hold the wheel firmly, ease off and brake gently once under control', isCorrect: true },
      { text: 'Brake hard at once, before the rim digs in and the car starts to slide', isCorrect: false },
      { text: 'Steer firmly against the pull and onto the shoulder straight away', isCorrect: false },
      { text: 'Switch off the engine so that the car slows down without braking', isCorrect: false },
    ],
  },
  {
    title: 'Smoke starts coming from under the bonnet while you are driving. What should you do?',
    correctAnswerExplanation:
      'Stop as soon as it is safe, switch off the engine, and get everyone out and well away from the car before calling 112. Do not open the bonnet: the rush of fresh air can make a fire flare up in your face.',
    hint: 'Put your priorities in order: who needs protecting first, and what could make a small problem suddenly worse?',
    id: 'reclD8xv7N5ScliAN',
    handbook: { chapter: 'hazards-and-emergencies', anchor: 'smoke-or-fire' },
    responseOptions: [
      { text: 'Pull over, switch off, get everyone out and away, then call 112 ', isCorrect: true },
      { text: 'Pull over and open the bonnet to find where the smoke comes from ', isCorrect: false },
      { text: 'Keep driving gently to the nearest garage with the windows open ', isCorrect: false },
      { text: 'Pull over but leave the engine running so its fan can cool it ', isCorrect: false },
    ],
  },
  {
    title:
      'Water covers the road ahead after heavy rain and you cannot tell how deep it is. What should you do?',
    correctAnswerExplanation:
      'Never drive into water when you cannot see how deep it is. Even shallow moving water can sweep a car away, and the road under it may be washed out. Turn back and use another route.',
    hint: 'You cannot see what lies under the surface, or how fast the water is moving.',
    id: 'receOyDdaECQCIwPH',
    handbook: { chapter: 'hazards-and-emergencies', anchor: 'weather' },
    responseOptions: [
      { text: 'Do not drive into it; turn back and find another route', isCorrect: true },
      { text: 'Drive through quickly so the engine does not stall', isCorrect: false },
      { text: 'Follow close behind a larger vehicle as it goes through', isCorrect: false },
      { text: 'Drive through slowly if the car ahead got across', isCorrect: false },
    ],
  },
  {
    title: 'After a collision with another car, what details must the drivers exchange?',
    correctAnswerExplanation:
      'Every driver involved must give the others their name, address, licence and insurance details.\nA phone number alone is not enough: insurers and, where needed, the police must be able to trace each driver.',
    hint: 'Think of what an insurer or the police would need to find each driver and check that they may drive.',
    id: 'recU7jbDHUCqWgLG1',
    handbook: { chapter: 'hazards-and-emergencies', anchor: 'collisions' },
    responseOptions: [
      { text: 'Name, address, licence and insurance details ', isCorrect: true },
      { text: 'Only their phone numbers ', isCorrect: false },
      { text: 'Only their names and the names of their insurers ', isCorrect: false },
      { text: 'Nothing, unless the police attend ', isCorrect: false },
    ],
  },
  {
    title: 'How must a child under 4 travel in a car?',
    correctAnswerExplanation:
      'A child under 4 must ride in an approved rear-facing restraint, or in a forward-facing child seat once their weight matches what is marked on it. A lap or an adult belt cannot hold a small child in a crash.',
    hint: 'Ask which of these could hold a very small child still in a crash, and how you would know that a seat fits the child.',
    id: 'recpHtZjpUidQghI6',
    handbook: { chapter: 'hazards-and-emergencies', anchor: 'children' },
    responseOptions: [
      { text: 'Rear-facing, or forward-facing in a seat marked for their weight', isCorrect: true },
      { text: "On an adult's lap in the back seat, with the adult's belt around both", isCorrect: false },
      { text: 'In an adult seat belt, as long as they sit in the back seat', isCorrect: false },
      { text: 'In any approved child seat, whatever weight is marked on it', isCorrect: false },
    ],
  },
];

/**
 * Answers here depend on the order of actions and on conditions in the title that rule steps in or
 * out. "No fire or fuel leak" is what makes leaving the injured driver in place correct, and other
 * drivers already warning traffic is why the helmet answer skips securing the scene. Neutral is
 * right for the stuck accelerator, where it cuts the drive to the wheels, but wrong for failed
 * brakes, where it gives up engine braking, so the two entries must not be harmonised. In fog, 50
 * m of clear view means a speed from which the car can stop within 50 m.
 */
export const EMERGENCIES_AND_SAFETY_HARD: Question[] = [
  {
    title:
      "You are the blue car and have stopped at the crash shown. The red car's driver is hurt and still in the seat; there is no fire or fuel leak. What should you do?",
    correctAnswerExplanation:
      'Make the scene safe with your hazard lights, then call 112 because someone is hurt. Do not move an injured person unless there is danger such as fire: moving them can worsen an injury to the neck or back.',
    hint: 'Work through the usual order at a crash: the scene, then help, then the injured person. What does the question tell you about fire and fuel?',
    id: 'recPpBn2edRQAqXLk',
    handbook: { chapter: 'hazards-and-emergencies', anchor: 'collisions' },
    asset: require('../assets/attjHHgdkIvV314qq.png'),
    responseOptions: [
      { text: 'Hazard lights on, call 112, and leave the driver where they are ', isCorrect: true },
      { text: 'Pull the driver out of the car at once and lay them on the verge ', isCorrect: false },
      { text: 'Push the red car off the road first, then call for an ambulance ', isCorrect: false },
      { text: 'Drive to the nearest police station and report the crash there ', isCorrect: false },
    ],
  },
  {
    title: 'Your car stalls on the tracks of a railway crossing and will not restart. What should you do?',
    correctAnswerExplanation:
      'A train cannot stop in time, so get everyone out and well clear of the tracks at once. Then call 112, or the number shown at the crossing, so the railway can be warned. Never stay in the car or keep trying to start it.',
    hint: 'A car can be replaced. Think about how long each choice leaves people on or near the rails.',
    id: 'rec78vvHxcUuxDEmt',
    handbook: { chapter: 'hazards-and-emergencies', anchor: 'railway-stall' },
    responseOptions: [
      { text: 'Get everyone out and well away from the tracks, then call for help ', isCorrect: true },
      { text: 'Keep trying the starter, since the engine may catch at any moment ', isCorrect: false },
      { text: 'Stay inside with seat belts fastened and phone the railway for help ', isCorrect: false },
      { text: 'Put the car in neutral and have the passengers push it off the tracks ', isCorrect: false },
    ],
  },
  {
    title: 'Your accelerator pedal sticks down and the car keeps speeding up. What should you do?',
    correctAnswerExplanation:
      "Shifting to neutral (or pressing the clutch) cuts the engine's drive to the wheels, so the brakes can stop the car. Switch off the engine only once you have stopped: taking out the key while moving can lock the steering.",
    hint: 'The engine is pushing the car on. Think about which choices keep your eyes on the road and the steering working.',
    id: 'recnn0GK6CbFI3cvE',
    handbook: { chapter: 'hazards-and-emergencies', anchor: 'the-accelerator-sticks' },
    responseOptions: [
      { text: 'Shift into neutral, brake and steer to a safe place, then switch off', isCorrect: true },
      { text: 'Switch off the ignition and take out the key at once to cut the engine', isCorrect: false },
      { text: 'Reach down and free the pedal with your hand while you keep steering', isCorrect: false },
      { text: 'Keep driving, tap the pedal and wait for it to spring back up', isCorrect: false },
    ],
  },
  {
    title: 'You press the brake pedal and it sinks to the floor without slowing the car. What should you do?',
    correctAnswerExplanation:
      'Pumping the pedal may build up some pressure, a lower gear lets the engine slow the car, and a gradually applied parking brake adds braking without locking the wheels. Neutral throws away engine braking, and a hard pull can skid the car.',
    hint: 'The foot brake has gone, but the car has other ways of slowing down. Which of them keep the wheels turning and the steering free?',
    id: 'recTTrGEwmNlZDv1Z',
    handbook: { chapter: 'hazards-and-emergencies', anchor: 'the-brakes-fail' },
    responseOptions: [
      { text: 'Pump the pedal, change down a gear and ease on the parking brake', isCorrect: true },
      { text: 'Pull the parking brake on hard at once to stop as soon as possible', isCorrect: false },
      { text: 'Shift into neutral and let the car roll gently to a stop on its own', isCorrect: false },
      { text: 'Switch off the engine and take out the key so the car slows down', isCorrect: false },
    ],
  },
  {
    title:
      "A motorcyclist lies injured on the road after a crash, and other drivers are already warning traffic. What should you do about the rider's helmet?",
    correctAnswerExplanation:
      'Taking off the helmet can badly worsen a neck or spine injury. Leave it on, keep the rider still and calm, and call 112; the paramedics will decide whether and how to remove it.',
    hint: 'Think about what the helmet is supporting, and what moving the head could do to an injured neck.',
    id: 'recp9lV026OEAGDQh',
    handbook: { chapter: 'hazards-and-emergencies', anchor: 'an-injured-motorcyclist' },
    responseOptions: [
      { text: 'Leave it on, keep the rider still and call 112', isCorrect: true },
      { text: 'Take it off so the rider can breathe more easily', isCorrect: false },
      { text: 'Loosen it and help the rider sit up', isCorrect: false },
      { text: 'Take it off to check the rider for head injuries', isCorrect: false },
    ],
  },
  {
    title: 'Thick fog cuts what you can see to about 50 m. How should you drive?',
    correctAnswerExplanation:
      'In fog, dipped headlights help others see you, while high beams reflect off the fog and dazzle you. Drive slowly enough to stop within the distance you can see clearly, and keep a long gap: tail lights ahead give a false sense of safety.',
    hint: 'Think about what fog does to a strong beam of light, and about how far ahead you could react to something in the road.',
    id: 'recIxVgJrpmGqYtkm',
    handbook: { chapter: 'hazards-and-emergencies', anchor: 'weather' },
    responseOptions: [
      { text: 'Dipped headlights, slow enough to stop within the distance you can see', isCorrect: true },
      { text: 'High beams, so that you can see further ahead and keep up your speed', isCorrect: false },
      {
        text: 'Stay close behind the tail lights of the car ahead, so you keep to the road',
        isCorrect: false,
      },
      { text: 'Parking lights only, so that you do not dazzle drivers coming towards you', isCorrect: false },
    ],
  },
];

/**
 * Each question sets a condition that seems to settle the matter against a second one that decides
 * it. The full licence suggests 0.05 %, but 20 is under 21, so the limit stays 0.00 %. The nephew
 * is over 7, so he needs no child restraint, yet 9 is under 12, so the active airbag keeps him out
 * of the front. Nobody is hurt in the collision, but the other driver left, and either fact alone
 * requires a report within 24 hours. The wine stays below 0.05 %, but the tablet adds to it.
 * Changing one age or detail can flip the answer.
 */
export const EMERGENCIES_AND_SAFETY_HARDEST: Question[] = [
  {
    title:
      'A 20-year-old has finished her probationary period and now holds a full licence. What is her blood alcohol limit?',
    correctAnswerExplanation:
      'Every driver under 21 has a limit of 0.00 %, whatever licence they hold. She moves to the 0.05 % limit of fully licensed drivers only from her 21st birthday.',
    hint: 'Her licence has changed. Ask whether the licence is the only thing the law looks at.',
    id: 'recj3KFTarRtrYI3v',
    handbook: { chapter: 'alcohol-drugs-fatigue', anchor: 'alcohol-limits' },
    responseOptions: [
      { text: '0.00 %', isCorrect: true },
      { text: '0.05 %', isCorrect: false },
      { text: '0.02 %', isCorrect: false },
      { text: '0.08 %', isCorrect: false },
    ],
  },
  {
    title:
      'The red car has just hit the back of your car (the blue one) and is driving off without stopping. Nobody is hurt. What must you do?',
    correctAnswerExplanation:
      'A collision must be reported to police within 24 hours when anyone is hurt or when a driver does not stop, so this one must be reported even though nobody was injured. Note what you can of the red car, but do not chase it.',
    hint: 'Recall the situations in which the police must be told of a collision, and check this one against each of them.',
    id: 'recjcvLztSDCK4Mdc',
    handbook: { chapter: 'hazards-and-emergencies', anchor: 'when-the-other-driver-drives-off' },
    asset: require('../assets/attFbD3WAWKXcGtAU.png'),
    responseOptions: [
      { text: 'Report the collision to the police within 24 hours ', isCorrect: true },
      { text: 'Nothing more, because nobody was hurt ', isCorrect: false },
      { text: 'Follow the red car until its driver stops ', isCorrect: false },
      { text: 'Tell your insurer only; the police need not be told of it ', isCorrect: false },
    ],
  },
  {
    title:
      'Your 9-year-old nephew wants to ride in the front passenger seat shown, whose airbag is switched on. Is that allowed?',
    correctAnswerExplanation:
      'No child under 12 may sit in front of an active airbag, which opens with enough force to injure a child badly. Being over 7 only means he no longer needs a child restraint; he should ride in the back with his belt on.',
    hint: 'Two different ages matter for children in cars: one is about child restraints, the other about airbags.',
    id: 'recumDKOMxasxI1AT',
    handbook: { chapter: 'hazards-and-emergencies', anchor: 'children' },
    asset: require('../assets/attODAk55zjVU4cKg.png'),
    responseOptions: [
      { text: 'No, because he is under 12 and the airbag is active', isCorrect: true },
      { text: 'Yes, because he is over 7 and can wear the adult belt', isCorrect: false },
      { text: 'Yes, if the seat is pushed fully back', isCorrect: false },
      { text: 'Yes, if he sits on a booster cushion', isCorrect: false },
    ],
  },
  {
    title:
      'You are 30 with a full licence. You had one small glass of wine, well under 0.05 %, and took a hay-fever tablet whose label warns of drowsiness. May you drive?',
    correctAnswerExplanation:
      'Being under 0.05 % does not make you fit to drive. Alcohol and drowsy medicines add to each other, so a small drink with such a tablet can leave you unfit, and driving while any drug impairs you is an offence, even one bought without a prescription. Feeling alert proves nothing.',
    hint: 'Your alcohol level is not the whole story. Think about what the label warns of, and what a drink adds to it.',
    id: 'recPeb27pGVsAecGd',
    handbook: { chapter: 'alcohol-drugs-fatigue', anchor: 'medicines' },
    responseOptions: [
      { text: 'No, because the wine and the tablet together can impair you ', isCorrect: true },
      { text: 'Yes, because your blood alcohol is well under 0.05 % ', isCorrect: false },
      { text: 'Yes, because the tablet was sold without a prescription ', isCorrect: false },
      { text: 'Yes, as long as you still feel alert when you set off ', isCorrect: false },
    ],
  },
];
