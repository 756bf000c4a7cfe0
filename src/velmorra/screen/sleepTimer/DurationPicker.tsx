/*
 * Turns three wheels into one duration in microseconds. The parts live in local state, which feeds
 * each wheel its value; a turned wheel goes through `change`, which stores the new part and
 * reports the whole sum to `onChange`. Nothing is reported on mount, so a caller that hears
 * nothing must keep its own value.
 */
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { WHEEL_ROW, WHEEL_ROWS, WheelColumn } from './WheelColumn';

const US_PER_SECOND = 1_000_000;

export interface DurationPickerProps {
  /** Called with the picked duration (microseconds) at every change. */
  readonly onChange: (duration: number) => void;
}

interface Parts {
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

/**
 * `part` must be a key of `Parts`, since it selects both the value shown and the field replaced.
 * `max` is inclusive, and `unit` serves as visible text and as the wheel's spoken value.
 */
const columns = [
  { part: 'hours', label: 'Hours', unit: 'hours', max: 23 },
  { part: 'minutes', label: 'Minutes', unit: 'min', max: 59 },
  { part: 'seconds', label: 'Seconds', unit: 'sec', max: 59 },
] as const;

/** Hours, minutes and seconds on three wheels, starting at 0:00:00, in steps of one. */
export function DurationPicker({ onChange }: DurationPickerProps) {
  const [parts, setParts] = useState<Parts>({ hours: 0, minutes: 0, seconds: 0 });
  const palette = useTheme().palette;

  const change = (part: keyof Parts, value: number) => {
    // Built before `setParts`, because `parts` keeps the old values until the next render.
    const next = { ...parts, [part]: value };
    setParts(next);
    // 1 h 2 min 5 s gives (60 + 2) * 60 + 5 = 3725 s, reported as 3,725,000,000.
    onChange(((next.hours * 60 + next.minutes) * 60 + next.seconds) * US_PER_SECOND);
  };

  return (
    <div role="group" aria-label="Sleep timer duration" style={{ position: 'relative', display: 'flex', justifyContent: 'center', gap: 8 }}>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: WHEEL_ROW * Math.floor(WHEEL_ROWS / 2),
          height: WHEEL_ROW,
          borderRadius: 8,
          backgroundColor: alpha(palette.text.primary, 0.08),
          pointerEvents: 'none',
        }}
      />
      {columns.map((column) => (
        <div key={column.part} style={{ display: 'flex', alignItems: 'center' }}>
          <WheelColumn
            label={column.label}
            unit={column.unit}
            max={column.max}
            value={parts[column.part]}
            onChange={(value) => change(column.part, value)}
          />
          <Typography aria-hidden variant="body1" component="span" sx={{ width: 48, fontWeight: 500 }}>
            {column.unit}
          </Typography>
        </div>
      ))}
    </div>
  );
}
