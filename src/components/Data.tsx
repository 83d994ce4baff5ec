import dayjs from 'dayjs';
import { useState } from 'react';
import { DAY_FORMAT } from '@/services/dates';
import { Selectbox } from './Selectbox';

export interface DataProps {
  label: string;
  /** The form's date: any value the date library reads. */
  value?: string | null;
  /** Receives a chosen date unchanged. */
  onChange?: (item: string) => void;
}

/**
 * A form's date shown read-only, as "DD/MM/YYYY" beside a calendar icon. Its one choice, today,
 * only feeds the select box's dialog, which a read-only box never opens.
 */
export function Data({ label, value, onChange }: DataProps) {
  const [items] = useState(() => [dayjs().format(DAY_FORMAT)]);
  return <Selectbox readonly type="date" label={label} items={items} value={value} onChange={onChange} />;
}
