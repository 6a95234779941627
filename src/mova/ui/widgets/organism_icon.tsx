import { useState } from 'react';

export interface OrganismIconProps {
  /** The body's icon address, as the service gives it. */
  url: string;
  /** Width and height in px. */
  size?: number;
}

/** A public body's icon from the web; nothing at all while there is none or it cannot be loaded. */
export function OrganismIcon({ url, size = 24 }: OrganismIconProps) {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  if (url === '' || failedUrl === url) return null;
  return (
    <img
      src={url}
      alt=""
      width={size}
      height={size}
      onError={() => setFailedUrl(url)}
      style={{ display: 'block', flex: 'none', width: size, height: size, objectFit: 'contain' }}
    />
  );
}
