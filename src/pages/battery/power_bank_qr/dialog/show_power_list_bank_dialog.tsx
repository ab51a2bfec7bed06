/*
 * Adds a station's connector suggestions to the number dialog. Each edit in `NumberInput` calls
 * `getListConnectorForSelect`, whose answer fills `Suggestions`; `SuggestionField` listens to that
 * object and draws the rows, and a click on one runs `choose`, which copies its connector id into
 * the shared field. Confirming still goes through the base class, so a typed number that matches
 * no suggestion can be sent too.
 */
import type { ReactNode } from 'react';
import type { GetListConnectorSelectData } from '../../../../json_model/get_list_connector_select_entity';
import { ChangeNotifier } from '../../../../toolkit/change_notifier';
import { getAssetImage } from '../../../../widgets/image';
import { PowerBankQrCodeModel } from '../model/power_bank_qr_code_model';
import type { PowerBankQrCodeViewModel } from '../viewmodel/power_bank_qr_code_view_model';
import css from './power_bank_dialog.module.css';
import { NumberDialogBase, NumberInput, useNotifier } from './show_power_bank_dialog';

/** The suggestions of the list dialog: kept with the dialog, open or closed as they were. */
class Suggestions extends ChangeNotifier {
  open = false;
  list: GetListConnectorSelectData[] = [];
  /** Only the newest typed text's answer is applied. */
  serial = 0;

  /**
   * An answer opens the list even if the arrow had closed it, and an empty answer opens it as
   * well.
   */
  set(list: GetListConnectorSelectData[]): void {
    this.list = list;
    this.open = true;
    this.notifyListeners();
  }

  toggle(): void {
    this.open = !this.open;
    this.notifyListeners();
  }

  close(): void {
    this.open = false;
    this.notifyListeners();
  }
}

/** The terminal-number dialog of a station: typing offers the station's matching connectors. */
export class ShowPowerListBankDialog extends NumberDialogBase {
  readonly suggestions = new Suggestions();

  constructor(
    readonly stationId: string,
    readonly viewModel: PowerBankQrCodeViewModel,
    cancleClick: () => void,
    confirmClick: (text: string) => void,
  ) {
    super(cancleClick, confirmClick);
  }

  getListConnectorForSelect(stationId: string, text: string): void {
    // Answers can arrive out of order. Typing "1" and then "10" takes serials 1 and 2; if the
    // answer to "1" comes last, its 1 no longer equals 2 and it is dropped.
    const serial = ++this.suggestions.serial;
    // failures are reported by the page's view model; an answer without data changes nothing
    void new PowerBankQrCodeModel(this.viewModel).listConnectorForSelect(
      stationId,
      text,
      (entity) => {
        // An empty array counts as data and clears the old rows; null or undefined leaves them as
        // they were.
        if (serial === this.suggestions.serial && entity.data) this.suggestions.set(entity.data);
      },
      () => {},
    );
  }

  choose(row: GetListConnectorSelectData): void {
    const text = row.connectorId ?? '';
    // Setting the field from code does not run `onTyped`, so a choice starts no new request.
    this.field.set(text);
    this.suggestions.close();
    // React has not yet written the new value to the input here. With "10" typed and "1002"
    // chosen, an immediate call would clamp the cursor to 2; after the microtask it can reach 4.
    queueMicrotask(() => this.field.textSelectionPosition(text));
  }

  fieldArea(): ReactNode {
    return <SuggestionField dialog={this} />;
  }
}

function SuggestionField({ dialog }: { dialog: ShowPowerListBankDialog }) {
  const s = dialog.suggestions;
  // This covers the list and its open state; the text has its own subscription inside
  // `NumberInput`.
  useNotifier(s);
  // Row keys include the index, so rows with a missing or repeated `id` still differ, as "-0" and
  // "-1" do.
  return (
    <div className={css.listArea}>
      <div className={css.fieldRowBare}>
        <NumberInput
          field={dialog.field}
          bordered={false}
          onTyped={(text) => dialog.getListConnectorForSelect(dialog.stationId, text)}
        />
        <span className={css.arrow} onClick={() => s.toggle()} data-testid="pile-number-arrow">
          {getAssetImage(s.open ? 'zf_gdfw_up.png' : 'zf_gdfw_down.png', { width: 16, height: 16 })}
        </span>
      </div>
      {s.open && (
        <div className={css.suggestions} data-testid="pile-number-suggestions">
          {s.list.length === 0 ? (
            <div className={css.blankStrip} />
          ) : (
            s.list.map((row, i) => (
              <div
                key={`${row.id ?? ''}-${i}`}
                className={css.suggestion}
                onClick={() => dialog.choose(row)}
                data-testid="pile-number-suggestion"
              >
                {row.connectorId}
              </div>
            ))
          )}
        </div>
      )}
    </div>
  );
}
