/**
 * A button of a choice dialog: its label, what a press runs once the dialog has closed, and the
 * line drawn under the label, if any. The services, the flows and the kit's dialog share it.
 */
export interface Choice {
  readonly label: string;
  readonly handler: () => void;
  readonly description?: string;
}
