/** How the date dialog ended: with a chosen date, or dismissed without one. */
export interface DatePickerEvent {
  type: 'set' | 'dismissed';
}

export interface DatePickerProps {
  /** The date-time the dialog opens on. */
  date: Date;
  /** What the field shows; the caller formats it. */
  formattedDate: string;
  /** Called when the dialog ends; `date` is absent when it was dismissed without a choice. */
  onChange: (event: DatePickerEvent, date?: Date) => void;
  /** Accepted for callers that work in one zone; the dialog always works in the device's. */
  timeZoneOffsetInMinutes?: number;
}
