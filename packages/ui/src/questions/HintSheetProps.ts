export interface HintSheetProps {
  hint: string;
  /** How often the sheet has been asked to open; each new request raises it. */
  openings: number;
  onDismiss: () => void;
}
