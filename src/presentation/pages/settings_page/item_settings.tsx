import { Icon, type IconName } from '../../components/icon';

/** One tappable line of the settings page; the whole box reacts to a tap. */
export function itemSettings(
  colour: string,
  icon: IconName,
  text: string,
  onTap: () => void,
  { small = false }: { small?: boolean } = {},
) {
  return (
    <button
      type="button"
      className={small ? 'settings-line settings-line-small' : 'settings-line'}
      onClick={onTap}
    >
      <Icon name={icon} size={20} color={colour} />
      <span className="settings-line-text" style={{ color: colour }}>
        {text}
      </span>
      <Icon name="arrow_forward_ios" size={12} color="var(--focus-color)" />
    </button>
  );
}
