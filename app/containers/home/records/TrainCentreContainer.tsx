/*
 * Draws the list of training centres and the page of a single centre, both from content held in
 * the deployment rather than from a request. The rules module parses and orders that content on
 * each render, and these classes only lay it out. A tap on a centre passes its id through the
 * route, and the detail screen uses that id to look up a separate record. No screen state is kept,
 * so what is drawn depends on the content and the route parameters alone.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { OrvImage } from '../../../components/basic/OrvImage';
import { OrvText } from '../../../components/basic/OrvText';
import { OrvHeader } from '../../../components/layout/OrvHeader';
import { OrvContainer } from '../../../framework/bases/OrvContainer';
import { constants } from '../../../framework/config';
import { NavigationActions } from '../../../framework/navigation/NavigationActions';
import { type TrainCentre, centreNumbers, trainCentreDetail, trainCentreOverview, trainCentres } from './recordRules';
import { trainCentreStyles } from './recordStyles';
import { openRoute } from '../../../framework/navigation/openRoute';

export const TRAIN_CENTRE_TEXTS = {
  title: '培训中心介绍',
  overview: '培训中心概况',
  person: '场地负责人:',
  address: '地址： ',
  detailPerson: '负责人：',
} as const;

/**
 * Content names its pictures by key, and this turns a key into the packaged source. A key that
 * `constants.files` lacks gives undefined, which the cast hides from the type checker.
 */
const picture = (key: string) => (constants.files as Record<string, unknown>)[key] as never;

/** The regional training centres of the network, from the deployment's content; a centre opens its detail. */
export class TrainCentreContainer extends OrvContainer {
  constructor(props: Record<string, any>) {
    super(props);
    this.componentName = 'TrainCentreContainer';
    this.buildActionKey();
  }

  /**
   * Only the id travels, not the centre: list and detail come from different content with
   * different fields, so the detail screen finds its own record.
   */
  private open(centre: TrainCentre): void {
    openRoute(this.dispatch, 'TrainCentreDetail', { id: centre.id });
  }

  /**
   * The id doubles as the React key, so ids in the content must be unique for rows to keep their
   * identity.
   */
  private renderCentre(centre: TrainCentre) {
    const s = trainCentreStyles;
    const { beside, below } = centreNumbers(centre);
    return (
      <TouchableOpacity
        key={centre.id}
        accessibilityRole="button"
        activeOpacity={0.8}
        style={s.centre}
        onPress={() => this.open(centre)}
      >
        <OrvImage source={picture(centre.listImg)} resizeMode="cover" style={s.centrePicture} />
        <View style={s.centreTexts}>
          <OrvText style={s.title} numberOfLines={1}>
            {centre.title}
          </OrvText>
          <OrvText style={s.label}>{TRAIN_CENTRE_TEXTS.person}</OrvText>
          <View style={s.numberLine}>
            <OrvText style={s.person}>{`${centre.fuzeren} `}</OrvText>
            <OrvText style={s.number}>{beside}</OrvText>
          </View>
          {below === null ? null : (
            <View style={s.numberLine}>
              <OrvText style={s.person} />
              <OrvText style={s.number}>{below}</OrvText>
            </View>
          )}
          <OrvText style={s.address}>{`${TRAIN_CENTRE_TEXTS.address}${centre.dizhi}`}</OrvText>
        </View>
      </TouchableOpacity>
    );
  }

  /**
   * The overview block stands outside the ScrollView, so it stays in place while the centres
   * scroll under it. Content that does not parse as a list gives no paragraphs or no centres, and
   * the header with its back arrow still shows.
   */
  override _render() {
    const s = trainCentreStyles;
    return (
      <View style={s.container} testID="TrainCentreContainer">
        <OrvHeader
          title={TRAIN_CENTRE_TEXTS.title}
          leftBack
          leftBackAction={() => this.dispatch(NavigationActions.back())}
        />
        <View style={s.overview}>
          <OrvText style={s.overviewTitle}>{TRAIN_CENTRE_TEXTS.overview}</OrvText>
          {trainCentreOverview().map((paragraph, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the fixed paragraphs keep their order
            <OrvText key={index} style={s.paragraph}>
              {paragraph}
            </OrvText>
          ))}
        </View>
        <ScrollView>{trainCentres().map((centre) => this.renderCentre(centre))}</ScrollView>
      </View>
    );
  }
}

/** One centre: its own picture with the title and the person in a box over it, the introduction below. */
export class TrainCentreDetailContainer extends OrvContainer {
  constructor(props: Record<string, any>) {
    super(props);
    this.componentName = 'TrainCentreDetailContainer';
    this.buildActionKey();
  }

  override _render() {
    const s = trainCentreStyles;
    // An id without a record of its own, or no id at all, gets the record whose id is empty. If
    // the content has none of those either, every field is the empty text, so the fields can be
    // read without null checks.
    const detail = trainCentreDetail(this.naviParams.id);
    return (
      <View style={s.container} testID="TrainCentreDetailContainer">
        <OrvHeader
          title={TRAIN_CENTRE_TEXTS.title}
          leftBack
          leftBackAction={() => this.dispatch(NavigationActions.back())}
        />
        <ScrollView>
          <OrvImage source={picture(detail.img)} resizeMode="cover" style={s.detailPicture}>
            <View style={s.detailBox}>
              <OrvText style={s.detailTitle} numberOfLines={1}>
                {detail.title}
              </OrvText>
              <OrvText style={s.detailPerson}>{`${TRAIN_CENTRE_TEXTS.detailPerson}${detail.person}`}</OrvText>
            </View>
          </OrvImage>
          <OrvText style={s.intro}>{` ${detail.intro}`}</OrvText>
        </ScrollView>
      </View>
    );
  }
}
