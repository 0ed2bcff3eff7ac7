export interface ReminderText {
  title: string;
  body: string;
}

/** Several wordings for the users without a date, so the daily nudge doesn't read the same each day. */
const OPEN_DATE_TEXTS: readonly ReminderText[] = [
  {
    title: 'Time for a quick practice round',
    body: 'Ten questions take about five minutes. Keep your road knowledge fresh!',
  },
  {
    title: 'Your daily study break',
    body: 'A few practice questions a day add up. Ready for today’s round?',
  },
  {
    title: 'A little every day',
    body: 'Have you picked a test date yet? Either way, a short practice today keeps you on track.',
  },
];

/**
 * The reminder for a user who has `daysLeft` days until the test (0 on the day itself), or no
 * date at all (null). `dayIndex` picks among the wordings for open dates.
 */
export function reminderText(daysLeft: number | null, dayIndex: number): ReminderText {
  if (daysLeft === null) {
    const count = OPEN_DATE_TEXTS.length;
    return OPEN_DATE_TEXTS[((dayIndex % count) + count) % count] as ReminderText;
  }
  if (daysLeft <= 0) {
    return {
      title: 'Test day!',
      body: 'Your Norvane Knowledge test is today. One calm warm-up round, then go for it. Good luck!',
    };
  }
  if (daysLeft === 1) {
    return {
      title: 'Your test is tomorrow',
      body: 'One day left! A last mock test tonight shows you where you stand.',
    };
  }
  if (daysLeft <= 7) {
    return {
      title: `${daysLeft} days until your test`,
      body: `Only ${daysLeft} days left. Try a full mock test and go over the questions you missed.`,
    };
  }
  return {
    title: `${daysLeft} days until your test`,
    body: 'Plenty of time, if you use it. A short practice round today keeps you on track.',
  };
}

/** The Android notification channel the app creates for the reminders, so learners can mute them alone. */
export const REMINDER_CHANNEL_ID = 'study-reminders';
