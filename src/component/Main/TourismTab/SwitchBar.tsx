import { useEffect, useRef, useState } from 'react';

export interface SwitchOption {
  key: string;
  text: string;
}

export interface SwitchBarProps {
  data: readonly SwitchOption[];
  defaultSelectedKey?: string;
  /** When given, the switch follows it and a tap leaves the selection to the caller. */
  selectedKey?: string;
  onChange?: (key: string) => void;
  onClick?: (key: string) => void;
}

/** A row of option boxes with one marked; reports its selection once at start and on change. */
export function SwitchBar({
  data,
  defaultSelectedKey,
  selectedKey,
  onChange,
  onClick,
}: SwitchBarProps) {
  const [ownKey, setOwnKey] = useState(defaultSelectedKey);
  const shownKey = selectedKey ?? ownKey;
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });
  useEffect(() => {
    if (shownKey !== undefined) onChangeRef.current?.(shownKey);
  }, [shownKey]);
  return (
    <div className="tourism-switch" role="tablist">
      {data.map((option) => (
        <button
          type="button"
          key={option.key}
          role="tab"
          aria-selected={option.key === shownKey}
          className={
            option.key === shownKey
              ? 'tourism-switch__option tourism-switch__option--selected plain-button'
              : 'tourism-switch__option plain-button'
          }
          onClick={() => {
            onClick?.(option.key);
            if (selectedKey === undefined) setOwnKey(option.key);
          }}
        >
          {option.text}
        </button>
      ))}
    </div>
  );
}
