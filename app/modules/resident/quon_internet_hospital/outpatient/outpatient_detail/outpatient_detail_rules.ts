/** The host's notice that a consultation's unread chat count changed. */
export const CHAT_NUMBER_NOTICE = '__quon_refresh_plume_chat_message_number__';
