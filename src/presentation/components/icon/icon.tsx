import type { CSSProperties } from 'react';
import { iconPaths, type IconName } from './icon_paths';

interface IconProps {
  readonly name: IconName;
  /** Height and width in CSS pixels. */
  readonly size?: number;
  /** Any CSS colour; the surrounding text colour when not given. */
  readonly color?: string;
  /** Makes the icon meaningful to assistive technology; without it the icon is decorative. */
  readonly label?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/** A Material icon drawn as inline SVG. */
export function Icon({ name, size = 24, color = 'currentColor', label, className, style }: IconProps) {
  const accessibility =
    label === undefined ? { 'aria-hidden': true as const } : { role: 'img' as const, 'aria-label': label };
  return (
    <svg
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill={color}
      focusable="false"
      className={className}
      style={{ flexShrink: 0, ...style }}
      {...accessibility}
    >
      <path d={iconPaths[name]} />
    </svg>
  );
}
