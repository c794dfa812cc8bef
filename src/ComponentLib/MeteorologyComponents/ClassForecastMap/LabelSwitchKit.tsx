// The desktop kit's map-label switch: loaded on demand once the page has been painted.
import Switch from 'antd/es/switch';

export default function LabelSwitchKit({
  checked,
  onChange,
}: {
  checked: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <Switch
      size="small"
      checked={checked}
      onChange={onChange}
      aria-label="地图标注"
      data-testid="labelSwitch"
    />
  );
}
