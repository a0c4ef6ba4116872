import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { Icon, type LineIcon } from './Icon';

type IconButtonProps = TouchableOpacityProps & {
  icon: LineIcon;
  label: string;
  color: string;
  size?: number;
};

/** A bare line icon that can be pressed, also a little outside its outline. */
export function IconButton({ icon, label, color, size = 18, ...props }: IconButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" aria-label={label} hitSlop={10} {...props}>
      <Icon name={icon} size={size} color={color} />
    </TouchableOpacity>
  );
}
