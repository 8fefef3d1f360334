import React from 'react';

import { LoadingImage, NetworkImage, type NetworkImageProps } from '../../utils/custom/custom_widget';

/** A booking's customer photo: the loading box stays when it fails, wherever a booking's customer is shown. */
export function CustomerPhoto(props: Pick<NetworkImageProps, 'path' | 'description' | 'style' | 'resizeMode'>) {
  return <NetworkImage {...props} failureFace={<LoadingImage />} />;
}
