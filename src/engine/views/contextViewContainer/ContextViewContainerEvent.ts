// Names of the events a display layer sends when it is shown or hidden.

export const ContextViewContainerEvent = {
  SHOWN: 'com.marrowick.tessel.views.contextViewContainer.SHOWN',
  HIDDEN: 'com.marrowick.tessel.views.contextViewContainer.HIDDEN',
} as const;
