/*
 * Checks the pure functions behind the reminders with tables of fixed inputs, so neither the
 * machine's clock nor its time zone matters. An instant and a zone give a local day and hour, two
 * days give a count, and a count gives the text. The tables gather the places where such
 * arithmetic slips: clock changes, leap days, year ends and offsets that move the date.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { addDays, daysBetween, localClock } from '../src/reminders/calendar.js';
import { reminderText } from '../src/reminders/messages.js';

describe('local clock', () => {
  const cases: { instant: string; zone: string; day: string; hour: number; why: string }[] = [
    {
      instant: '2027-03-10T17:15:00Z',
      zone: 'Europe/Berlin',
      day: '2027-03-10',
      hour: 18,
      why: 'winter time, UTC+1',
    },
    {
      instant: '2027-07-10T17:15:00Z',
      zone: 'Europe/Berlin',
      day: '2027-07-10',
      hour: 19,
      why: 'summer time, UTC+2',
    },
    {
      instant: '2027-03-28T00:30:00Z',
      zone: 'Europe/Berlin',
      day: '2027-03-28',
      hour: 1,
      why: 'before the spring change',
    },
    {
      instant: '2027-03-28T01:30:00Z',
      zone: 'Europe/Berlin',
      day: '2027-03-28',
      hour: 3,
      why: 'the skipped hour',
    },
    {
      instant: '2027-03-11T02:15:00Z',
      zone: 'America/Los_Angeles',
      day: '2027-03-10',
      hour: 18,
      why: 'a day behind UTC',
    },
    {
      instant: '2027-03-10T05:15:00Z',
      zone: 'Pacific/Auckland',
      day: '2027-03-10',
      hour: 18,
      why: 'summer time, UTC+13',
    },
    {
      instant: '2027-03-10T23:59:59Z',
      zone: 'Pacific/Kiritimati',
      day: '2027-03-11',
      hour: 13,
      why: 'UTC+14',
    },
    {
      instant: '2027-03-10T12:45:00Z',
      zone: 'Asia/Kolkata',
      day: '2027-03-10',
      hour: 18,
      why: 'a half-hour offset',
    },
    {
      instant: '2027-03-10T00:00:00Z',
      zone: 'UTC',
      day: '2027-03-10',
      hour: 0,
      why: 'midnight is hour 0, not 24',
    },
    {
      instant: '2028-02-29T22:00:00Z',
      zone: 'Asia/Tokyo',
      day: '2028-03-01',
      hour: 7,
      why: 'past a leap day',
    },
  ];
  for (const { instant, zone, day, hour, why } of cases) {
    test(`${instant} in ${zone}: ${why}`, () => {
      // The hour is cut, not rounded: 12:45 UTC in Kolkata is 18:15 and gives 18. On 28 March
      // Berlin jumps from 2:00 to 3:00, so 01:30 UTC is 3:30 there.
      assert.deepEqual(localClock(new Date(instant), zone), { day, hour });
    });
  }
});

describe('day arithmetic', () => {
  const spans: [from: string, to: string, days: number][] = [
    ['2027-03-10', '2027-03-10', 0],
    ['2027-03-10', '2027-03-22', 12],
    ['2027-03-10', '2027-03-09', -1],
    ['2027-02-28', '2027-03-01', 1],
    ['2028-02-28', '2028-03-01', 2],
    ['2027-12-31', '2028-01-01', 1],
    ['2027-03-27', '2027-03-29', 2],
  ];
  // Each row is used both ways, so the two functions must agree, also for a negative count. From
  // 27 to 29 March is 2 days, though Berlin's clocks lose an hour between them.
  for (const [from, to, days] of spans) {
    test(`${from} to ${to} is ${days} days, and back again`, () => {
      assert.equal(daysBetween(from, to), days);
      assert.equal(addDays(from, days), to);
    });
  }
});

describe('reminder texts', () => {
  const withDate: [daysLeft: number, mention: RegExp][] = [
    [0, /today/i],
    [1, /tomorrow/i],
    [5, /\b5 days\b/],
    [12, /\b12 days\b/],
    [120, /\b120 days\b/],
  ];
  // The word boundary keeps `5 days` from matching inside `15 days`. Today and tomorrow are told
  // in words, not as 0 or 1.
  for (const [daysLeft, mention] of withDate) {
    test(`${daysLeft} days left are told`, () => {
      const { title, body } = reminderText(daysLeft, 0);
      assert.match(`${title} ${body}`, mention);
    });
  }

  test('without a date the texts vary from day to day and count no days', () => {
    // Null stands for no test date; the second argument is the day that picks the text, here seven
    // in a row.
    const week = Array.from({ length: 7 }, (_, day) => reminderText(null, day));
    // Repeats within the week are allowed, but one title for all seven days is not.
    assert.ok(new Set(week.map((text) => text.title)).size > 1);
    for (const { title, body } of week) {
      assert.ok(title.length > 0 && body.length > 0);
      assert.doesNotMatch(`${title} ${body}`, /\d+ days?/);
    }
  });
});
