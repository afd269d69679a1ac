import { displayedSize, type AvailableSize, type DisplayedSize, type NaturalSize } from './picture_space';

/**
 * The size at which a picture is shown in the room given: its own size when it fits with room to spare
 * (a picture is never enlarged), otherwise scaled down to fit, keeping its proportions.
 */
export function fitPicture(natural: NaturalSize, room: AvailableSize): DisplayedSize {
  if (room.height > natural.height && room.width > natural.width) {
    return displayedSize(natural.width, natural.height);
  }
  const aspect = natural.width / natural.height;
  if (aspect <= room.width / room.height) return displayedSize(room.height * aspect, room.height);
  return displayedSize(room.width, room.width / aspect);
}
