import { IonModal } from '../widgets/ionic_controls';
import { getTitleStyle, textWidget, useTheme } from '../utils/themes';
import type { ChoiceDialog } from './settings_helper';

/** The dialog last opened over the page; it stays while it closes, so its content does not vanish mid-animation. */
export interface ShownDialog {
  readonly dialog: ChoiceDialog;
  /** Counts the dialogs opened, so that each gets a modal of its own, named from the start. */
  readonly serial: number;
  readonly isOpen: boolean;
}

interface ChoiceDialogViewProps {
  shown: ShownDialog | null;
  onDismissed: () => void;
}

/** A modal dialog: the title, if any, over a fixed square box that scrolls its list. */
export function ChoiceDialogView({ shown, onDismissed }: ChoiceDialogViewProps) {
  const theme = useTheme();
  if (shown === null) return null;
  const { dialog, serial, isOpen } = shown;
  return (
    <IonModal
      key={serial}
      isOpen={isOpen}
      onDidDismiss={onDismissed}
      className="choice-dialog"
      aria-label={dialog.label}
    >
      <div className="choice-dialog-content" data-testid="choice-dialog">
        {dialog.title !== null && (
          <h2 className="choice-dialog-title">
            {textWidget(dialog.title, getTitleStyle(theme), theme, { maxLines: 3 })}
          </h2>
        )}
        <div
          className="choice-dialog-box"
          data-testid="choice-box"
          style={{ width: dialog.size, height: dialog.size }}
        >
          {dialog.body}
        </div>
      </div>
    </IonModal>
  );
}
