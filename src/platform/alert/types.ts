/** One button of a question; `cancel` marks the button that declines. */
export type AlertButton = { text: string; style?: 'cancel' | 'default'; onPress?: () => void };

export type AlertRequest = {
  title: string;
  message: string;
  /** Two buttons: the declining one (style `cancel`) and the one that goes ahead. */
  buttons: readonly AlertButton[];
  /** Whether a tap beside the alert dismisses it (Android); default false. */
  cancelable?: boolean;
};

/** Questions put to the user in the platform's own alert. */
export type Alerts = {
  ask(request: AlertRequest): void;
};
