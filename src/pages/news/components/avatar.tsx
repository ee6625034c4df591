import { ImageLoader } from '../../../components/ImageLoader';

export const AVATAR_ASSET = 'images/home/community_avatar.png';

/** A round avatar: the app's asset when the account has no icon, else its picture. */
export function avatar(icon: string | null | undefined, size: number) {
  const style = { width: size, height: size, borderRadius: '50%', overflow: 'hidden', flex: 'none' as const };
  if (icon === undefined || icon === null || icon === '') return <img className="news-avatar" src={AVATAR_ASSET} alt="" style={{ ...style, objectFit: 'cover' }} />;
  return <ImageLoader className="news-avatar" url={icon} width={size} height={size} style={style} />;
}
