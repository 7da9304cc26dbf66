/*
 * Turns a comma-separated list of app names into a wrapping row of icons, so that 'WhatsApp,
 * TikTok' asks for 'whatsapp' and 'tiktok'; a missing list leaves the row empty.
 */
import Row from '@/components/Row';
import { SocialMediaIcon } from '@/components/SocialMediaIcon';
import { twc } from '@/constants';
import type { Maybe } from '@/services/readers';

interface Props {
  /** App names separated by ",". */
  apps: Maybe<string>;
  isRtl?: boolean;
  /** Class names for the row. */
  look?: string;
}

export default function AppIcons({ apps, isRtl, look }: Props) {
  return (
    <Row isRtl={isRtl} style={twc('flex-wrap gap-1', look)}>
      {apps?.split(',').map((app, index) => (
        <SocialMediaIcon key={index} item={app.trim().toLowerCase()} />
      ))}
    </Row>
  );
}
