import { observer } from 'mobx-react-lite';
import type { TypedValue } from './typed_value';
import { ValueFieldRow } from './vital_record_view';

/** A field row bound to a `TypedValue`; `onChange` gets the raw text of every change. */
export const TypedValueRow = observer(function TypedValueRow({
  label,
  unit,
  value,
  decimal,
  onChange,
}: {
  label: string;
  unit: string;
  value: TypedValue;
  decimal: boolean;
  onChange: (text: string) => void;
}) {
  return (
    <ValueFieldRow
      label={label}
      unit={unit}
      text={value.fieldText}
      placeholder={value.placeholder}
      decimal={decimal}
      onChange={onChange}
    />
  );
});
