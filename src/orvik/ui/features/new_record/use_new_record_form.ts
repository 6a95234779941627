import { useState } from 'react';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_provider';
import type { NewRecordModel } from '@/orvik/domain/global_data_singleton';
import { useOnStart } from '@/core/navigation/use_on_start';
import type {
  ContactDataField,
  FieldErrors,
} from '@/orvik/ui/features/new_record/contact_data_field';
import { newRecordBlocToken } from '@/orvik/ui/features/new_record/new_record_bloc';

export interface NewRecordForm {
  /** The stored filing; none until its first state has arrived. */
  readonly data: NewRecordModel | undefined;
  /** The last validation's errors, less those of the fields changed since. */
  readonly errors: FieldErrors;
  /**
   * Writes a change into the filing in place, clears the error of the field changed and stores
   * the filing. Before the first filing state there is nothing to change.
   */
  change(write: (record: NewRecordModel) => void, clears?: ContactDataField): void;
}

/**
 * A step form over the page's own `NewRecordBloc` (steps 2 and 4): asks for the filing when the
 * page starts, keeps the last filing and error map, and calls `onNextStep` when validation passes.
 */
export function useNewRecordForm(onNextStep: () => void): NewRecordForm {
  const newRecord = useBloc(newRecordBlocToken);
  const [data, setData] = useState<NewRecordModel | undefined>(undefined);
  const [errors, setErrors] = useState<FieldErrors>(new Map());
  // Every state redraws the form: the filing is changed in place, so its reference stays the same.
  const [, setRevision] = useState(0);

  useOnStart(() => newRecord.add({ kind: 'GetNewRecordDataEvent' }));

  useBlocListener(newRecordBlocToken, (state) => {
    setRevision((r) => r + 1);
    if (state.kind === 'SetNewRecordInfoState') setData(state.data);
    else if (state.kind === 'NewRecordErrorFieldsState') setErrors(state.errors);
    else if (state.kind === 'NewRecordNextStepState') onNextStep();
  });

  return {
    data,
    errors,
    change(write, clears) {
      if (data === undefined) return;
      write(data);
      if (clears !== undefined && errors.has(clears)) {
        const kept = new Map(errors);
        kept.delete(clears);
        setErrors(kept);
      }
      newRecord.add({ kind: 'SetNewRecordDataEvent', data });
    },
  };
}
