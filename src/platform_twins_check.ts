// Never run: read by the type check alone. A platform twin must export at least
// what its phone file does, or a file importing it breaks on that platform only.

/* eslint-disable import/no-duplicates -- the lint resolves a phone path to its web twin; these are two files */

import type * as FontLoaderPhone from './config/utils/font_loader';
import type * as FontLoaderWeb from './config/utils/font_loader.web';
import type * as FontsPhone from './config/utils/fonts';
import type * as FontsWeb from './config/utils/fonts.web';
import type * as PlatformBarsPhone from './config/utils/platform_bars';
import type * as PlatformBarsWeb from './config/utils/platform_bars.web';
import type * as RootViewPhone from './core/root_view';
import type * as RootViewWeb from './core/root_view.web';
import type * as ServiceWorkerPhone from './core/service_worker';
import type * as ServiceWorkerWeb from './core/service_worker.web';
import type * as ContrastSheetPhone from './core/ui/contrast_sheet';
import type * as ContrastSheetWeb from './core/ui/contrast_sheet.web';
import type * as DynamicColorPhone from './core/ui/dynamic_color';
import type * as DynamicColorIos from './core/ui/dynamic_color.ios';
import type * as DynamicColorWeb from './core/ui/dynamic_color.web';
import type * as MotionPhone from './core/ui/motion';
import type * as MotionWeb from './core/ui/motion.web';
import type * as PageLogoPhone from './core/ui/page_logo';
import type * as PageLogoWeb from './core/ui/page_logo.web';
import type * as PlainPhone from './core/ui/plain';
import type * as PlainWeb from './core/ui/plain.web';
import type * as PlainPressablePhone from './core/ui/plain_pressable';
import type * as PlainPressableWeb from './core/ui/plain_pressable.web';
import type * as PlainTextPhone from './core/ui/plain_text';
import type * as PlainTextWeb from './core/ui/plain_text.web';
import type * as ProgressRingPhone from './core/ui/progress_ring';
import type * as ProgressRingWeb from './core/ui/progress_ring.web';
import type * as SvgXmlViewPhone from './core/ui/svg_xml_view';
import type * as SvgXmlViewWeb from './core/ui/svg_xml_view.web';
import type * as SystemDisplayPhone from './core/ui/system_display';
import type * as SystemDisplayWeb from './core/ui/system_display.web';
import type * as TapFeedbackPhone from './core/ui/tap_feedback';
import type * as TapFeedbackWeb from './core/ui/tap_feedback.web';
import type * as PictureViewPhone from './presentation/components/image/picture_view';
import type * as PictureViewWeb from './presentation/components/image/picture_view.web';

/** The names `Phone` exports that `Twin` lacks: none, or the check below fails naming them. */
type Missing<Phone, Twin> = Exclude<keyof Phone, keyof Twin>;

export type TwinsExportAll = [
  Missing<typeof FontLoaderPhone, typeof FontLoaderWeb>,
  Missing<typeof FontsPhone, typeof FontsWeb>,
  Missing<typeof PlatformBarsPhone, typeof PlatformBarsWeb>,
  Missing<typeof RootViewPhone, typeof RootViewWeb>,
  Missing<typeof ServiceWorkerPhone, typeof ServiceWorkerWeb>,
  Missing<typeof ContrastSheetPhone, typeof ContrastSheetWeb>,
  Missing<typeof DynamicColorPhone, typeof DynamicColorIos>,
  Missing<typeof DynamicColorPhone, typeof DynamicColorWeb>,
  Missing<typeof MotionPhone, typeof MotionWeb>,
  Missing<typeof PlainPhone, typeof PlainWeb>,
  Missing<typeof PlainPressablePhone, typeof PlainPressableWeb>,
  Missing<typeof PlainTextPhone, typeof PlainTextWeb>,
  Missing<typeof PageLogoPhone, typeof PageLogoWeb>,
  Missing<typeof ProgressRingPhone, typeof ProgressRingWeb>,
  Missing<typeof SvgXmlViewPhone, typeof SvgXmlViewWeb>,
  Missing<typeof SystemDisplayPhone, typeof SystemDisplayWeb>,
  Missing<typeof TapFeedbackPhone, typeof TapFeedbackWeb>,
  Missing<typeof PictureViewPhone, typeof PictureViewWeb>,
]

export const twinsExportAll: TwinsExportAll extends never[] ? true : never = true;
