import { useAppLocalizations } from '../../../l10n';
import { useOnline } from '../../utils/use_online';
import { parseYoutubeAddress, youtubeEmbedAddress } from '../../../models/content_rules/youtube_address';
import './youtube_container.css';

interface YoutubeContainerProps {
  /** A YouTube watch address; only its "v" and "t" parameters are used. */
  readonly address: string;
}

/**
 * The embedded YouTube player, standing ready at its start second until the pupil plays it. An address
 * without a usable video id gives an empty box of the same size. Unmounting removes the frame, which
 * ends the player with it. Without a network the box says so in the app's words, instead of the frame
 * showing the browser's error page; the player comes back with the network.
 */
export function YoutubeContainer({ address }: YoutubeContainerProps) {
  const video = parseYoutubeAddress(address);
  const online = useOnline();
  const { noConnection } = useAppLocalizations();
  return (
    <div className="youtube-container" data-testid="youtube-container">
      {video && !online && <p className="youtube-container__offline">{noConnection}</p>}
      {video && online && (
        <iframe
          className="youtube-container__player"
          src={youtubeEmbedAddress(video)}
          title="YouTube"
          allow="encrypted-media; picture-in-picture; fullscreen"
          allowFullScreen
          referrerPolicy="strict-origin-when-cross-origin"
        />
      )}
    </div>
  );
}
