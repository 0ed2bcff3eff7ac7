export { dateForDay, daysBetween, formatDate, isCalendarDay, isPastDay } from './calendarDay';
export { useToday } from './useToday';
