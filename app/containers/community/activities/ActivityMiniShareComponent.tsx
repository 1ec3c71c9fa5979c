/*
 * Draws a shareable poster of an activity and turns it into a PNG on request. The render fills it
 * from the detail and applicant entries and adds a QR code built from the share address, the
 * person and the activity. `getImgPath` then captures the mounted view through `captureArea`, so
 * the component must be on screen in the React tree before a path can be asked for, and the
 * picture holds whatever is drawn at that moment.
 */
import { createRef, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { OrvImage } from '../../../components/basic/OrvImage';
import { OrvQRcode } from '../../../components/kit/OrvQRcode';
import { getWebpageUrl } from '../../../components/share/ShareContainer';
import { OrvComponent } from '../../../framework/bases/OrvComponent';
import { constants } from '../../../framework/config';
import { log } from '../../../framework/runtime/log';
import { ImageService } from '../../../framework/services/image';
import { captureRef } from '../../../platform/viewCapture';
import { packaged } from '../postRules';
import { ActivityPersonListComponent } from './ActivityPersonListComponent';
import { ACTIVITY_TEXTS, orUnset, periodText } from './activityRules';
import { activityDetailStyle, activityMiniShareStyles } from './activityStyles';

type Row = Record<string, any>;

export const POSTER_TEXTS = {
  way: '参与方式',
  scan: '点击图片,扫一扫/长按识别二维码 进入活动',
} as const;

export interface ActivityMiniShareProps {
  /** The whole activity-detail entry. */
  activity?: Row | null;
  /** The whole applicant entry. */
  activityApply?: Row | null;
  /**
   * Goes with the two ids below into the QR text, so a change to any of the three changes the code
   * on the next render.
   */
  shareUrl: string;
  personId: string;
  activityId: string;
}

/** The QR text of the poster: the share landing address, built as the share sheet builds it. */
export function posterQrUrl(shareUrl: string, personId: string, activityId: string): string {
  // The fixed last argument marks the address as that of an activity; sharing the builder with the
  // share sheet keeps both addresses in step.
  return getWebpageUrl(shareUrl, personId, activityId, 'activity');
}

/**
 * The poster of an activity, drawn out of sight and captured as a picture whenever the person
 * shares: the activity's picture, its rows and applicants, and a QR code of its landing page.
 */
export class ActivityMiniShareComponent extends OrvComponent<ActivityMiniShareProps> {
  /**
   * Attached to the outermost poster view, so a capture covers the whole poster.
   */
  private readonly captureArea = createRef<View>();

  constructor(props: ActivityMiniShareProps) {
    super(props);
    this.componentName = 'ActivityMiniShareComponent';
  }

  getQrUrl(): string {
    const { shareUrl, personId, activityId } = this.props;
    return posterQrUrl(shareUrl, personId, activityId);
  }

  /** Captures the poster as a PNG file and answers its path; a failed capture answers nothing. */
  getImgPath(callback: (path: string) => void): void {
    captureRef(this.captureArea, { format: 'png', quality: 1, result: 'tmpfile' }).then(
      (uri) => callback(uri.replace(/^file:\/\//, '')),
      (error: unknown) => log.warn('cannot capture the activity poster', error),
    );
  }

  override render(): ReactNode {
    const s = activityMiniShareStyles;
    // The rows borrow the styles of the activity detail, so changing those also changes the
    // poster.
    const rows = activityDetailStyle;
    // Entries that are null or not loaded become empty records, so the poster still renders, with
    // blank or default values.
    const data: Row = this.props.activity?.data ?? {};
    const apply: Row = this.props.activityApply?.data ?? {};
    const error = packaged('errorImg');
    // The code is as high as its box in the style sheet, or 120 if the style sets no height.
    const codeSize = (s.code.height as number) ?? 120;
    const line = (title: string, value: string) => (
      <View style={rows.row}>
        <Text style={rows.rowTitle}>{title}</Text>
        <Text style={rows.rowValue} numberOfLines={1}>
          {value}
        </Text>
      </View>
    );
    // `collapsable={false}` keeps Android from flattening this view away, which would leave the
    // capture without a native view. `aria-hidden` keeps the poster out of the accessibility tree,
    // as it is meant for the picture and not for reading on the page.
    return (
      <View ref={this.captureArea} style={s.poster} collapsable={false} aria-hidden testID="ActivityMiniShare">
        <OrvImage
          source={ImageService.getImageUrl(data.img, error, String(constants.env.business_bigImage_thumb))}
          errorSource={error}
          style={s.picture}
          resizeMode="cover"
        />
        <View style={[s.card, s.firstCard]}>
          <Text style={s.title}>{String(data.title ?? '')}</Text>
          {line(ACTIVITY_TEXTS.applyTime, periodText(data.applyStartDate, data.applyEndDate))}
          {line(ACTIVITY_TEXTS.activityTime, periodText(data.startDate, data.endDate))}
          {line(ACTIVITY_TEXTS.sponsor, orUnset(data.sponsor))}
          <ActivityPersonListComponent applyCount={Number(apply.applyCount ?? 0)} applyList={apply.applyList} />
        </View>
        <View style={[s.card, s.secondCard]}>
          <Text style={s.title}>{POSTER_TEXTS.way}</Text>
          <View style={s.code}>
            <OrvQRcode size={codeSize} value={this.getQrUrl()} />
            <Text style={s.codeText}>{POSTER_TEXTS.scan}</Text>
          </View>
        </View>
      </View>
    );
  }
}
