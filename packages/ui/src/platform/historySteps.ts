// How a move that closes several screens at once and then shows another meets the history.

export interface TwoSteps {
  /** Closes what lies over the tab group, showing the tab beneath. */
  close: () => void;
  /** Closes what lies over the tab group and shows the wanted tab, in one step. */
  closeAndShow: () => void;
  /** Calls `then` once the router has taken its next step. */
  afterNextStep: (then: () => void) => void;
  /** What follows once the wanted tab is shown, such as opening a screen over it. */
  andThen?: () => void;
}

/** On a phone the router's stacks are the whole history, so one step does it all. */
export function closeThenShow({ closeAndShow, andThen }: TwoSteps): void {
  closeAndShow();
  andThen?.();
}
