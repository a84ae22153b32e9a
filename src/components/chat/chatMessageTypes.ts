/** A participant of a conversation. */
export interface ChatParticipant {
  _id: number;
  avatar: null;
}

export interface QuickReply {
  title: string;
  value: string;
}

export interface QuickReplies {
  type: 'radio';
  /** The chips stay under their message when newer ones follow. */
  keepIt: boolean;
  values: QuickReply[];
}

export interface AccordionItem {
  title: string;
  text: string;
}

/** One entry of a conversation, as the chat view draws it. */
export interface ChatMessage {
  _id: number | string;
  text: string;
  user: ChatParticipant;
  createdAt: Date;
  /** Error messages only. */
  system?: boolean;
  /** A picture under the text. */
  image?: string;
  quickReplies?: QuickReplies;
  /** The address (or text) a link message carries. */
  url?: string;
  /** A link message's icon as the agent sends it: a Material icon name and a colour. */
  icon?: { type?: unknown; color?: unknown };
  /** The agent event a link message raises instead of opening its address. */
  event?: string;
  accordionItems?: AccordionItem[];
}

/** What the input hands over to be sent. */
export interface OutgoingMessage {
  text: string;
}
