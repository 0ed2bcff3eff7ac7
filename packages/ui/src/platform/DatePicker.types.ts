/** How the date dialog ended: with a chosen date, or dismissed without one. */
export interface DatePickerEvent {
  type: 'set' | 'dismissed';
}

export interface DatePickerProps {
  /** The date-time the dialog opens on; the dialog shows its calendar day in the device's zone. */
  date: Date;
  /** What the field shows; the caller formats it. */
  formattedDate: string;
  /**
   * Called when the dialog ends. `date` is absent when it was dismissed without a choice;
   * otherwise it is `dateForDay` of the local calendar day that was picked, whatever time of day
   * the platform's dialog attached to it.
   */
  onChange: (event: DatePickerEvent, date?: Date) => void;
}
