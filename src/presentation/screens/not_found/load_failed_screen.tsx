import { MessagePage } from './message_page';

/** What a page shows when its screen's code could not be fetched or run: never a blank screen. */
export function LoadFailedScreen({ retry }: { retry: () => void }) {
  return (
    <MessagePage
      title="Page not loaded"
      heading="This page could not be loaded"
      note="Check your connection, then reload."
      action="Reload"
      onAction={retry}
      centred
    />
  );
}
