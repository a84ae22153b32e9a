import React from 'react';

import { Message } from './Message';
import { messageTypeOfAlert } from './messageTypeOfAlert';

export type AlertCMSProps = {
  /** The alert's HTML (`Content`). */
  html: string;
  /** Its `AlertType`: 2 is an error, anything else information. */
  type?: number;
  onLinkPress?: (url: string) => void;
};

/** Banner of one alert published through the content system. */
export function AlertCMS({ html, type, onLinkPress }: AlertCMSProps) {
  return (
    <Message
      type={messageTypeOfAlert(type)}
      html
      iconSize={42}
      onLinkPress={onLinkPress}
      testID="alert-cms"
    >
      {typeof html === 'string' ? html : ''}
    </Message>
  );
}
