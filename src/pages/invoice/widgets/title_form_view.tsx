/*
 * Lays out a form from the view model's list of fields. Each field's key fetches its text
 * controller, and its formatters, hint and line count go to FilteredField, which writes the
 * filtered text back into that controller. The save button therefore passes no values and just
 * calls `submit`.
 */
import { Fragment } from 'react';
import { CommonButton } from '../../../widgets/common/button';
import { Line } from '../../../widgets/common/line';
import type { TitleFormViewModel } from '../title/viewmodel/title_form';
import { FilteredField } from './filtered_field';
import css from './title_form.module.css';

/** A title form: its rows in a scrolling list above the full-width "保存". */
export function TitleFormView({ vm }: { vm: TitleFormViewModel }) {
  // A line parts each row from the one before it, but the 'phone' row gets a gap element instead;
  // the first row has neither.
  return (
    <div className={css.form}>
      <div className={css.rows}>
        {vm.fields.map((f, i) => (
          <Fragment key={f.key}>
            {i > 0 && (f.key === 'phone' ? <div className={css.gap} /> : <Line />)}
            <label className={css.row}>
              <span className={css.label}>{f.label}</span>
              <FilteredField
                controller={vm.controller(f.key)}
                formatters={f.formatters}
                hint={f.hint}
                lines={f.lines}
                data-testid={`title-field-${f.key}`}
              />
            </label>
          </Fragment>
        ))}
      </div>
      <div className={css.save}>
        <CommonButton
          text="保存"
          width={Infinity}
          radius={6}
          verticalPadding={8}
          onTap={() => void vm.submit()}
          data-testid="title-save"
        />
      </div>
    </div>
  );
}
