import type { ComponentType } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import { OrvLine } from '../../components/basic/OrvLine';
import { OrvScrollView } from '../../components/basic/OrvScrollView';
import { OrvText } from '../../components/basic/OrvText';
import { OrvTouchable } from '../../components/basic/OrvTouchable';
import { OrvContainerView } from '../../components/layout/OrvContainerView';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { constants } from '../../framework/config';
import { modelUtils } from '../../framework/models/modelUtils';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { orvToast } from '../../framework/runtime/orvToast';
import { matchesSecret } from '../../framework/runtime/secrets';
import { preloadScreens } from '../../framework/routes/screens';
import { loadDevMenu } from './menu/devMenuStack';
import { developerStyles } from './developerStyles';
import { personIdOf } from '../../framework/models/system/person';
import { openRoute } from '../../framework/navigation/openRoute';

export const DEVELOPER_TEXTS = {
  title: '开发者菜单',
  systemConfig: '系统配置',
  theme: '主题设置',
  files: '文件配置',
  urls: 'URL配置',
  demoMenu: '演示菜单',
  notYet: '暂未开放',
} as const;

/** The short form of the system configuration. */
export const TEMPORARY_TYPE = 'temporary';

interface JurisdictionEntry {
  data?: { flag?: unknown; content?: unknown };
}

interface DeveloperProps {
  personId: string;
  jurisdiction?: JurisdictionEntry;
}

interface DeveloperState {
  /** Whether the key granted by the server is also the manager word (the full tools). */
  manager: boolean;
}

interface ToolRow {
  title: string;
  press: () => void;
}

/**
 * The entry to the developer tools, opened by a link carrying an access key. The server decides
 * first whether the key opens anything; only a granted key that is also the manager word (checked
 * against its salted hash, never held as text) gets the full tools, any other granted key the short
 * form of the system configuration, and a refused one the server's text.
 */
export class DeveloperComponent extends OrvContainer<DeveloperProps, DeveloperState> {
  private readonly key: string;

  constructor(props: DeveloperProps) {
    super(props);
    this.componentName = 'DeveloperContainer';
    this.buildActionKey();
    this.key = String(this.naviParams.jurisdiction ?? '');
    this.state = { manager: this.isManagerKey(props.jurisdiction) };
    this.propsAndStateOnChange.set('jurisdiction', (next: DeveloperProps, nextState: DeveloperState) => {
      nextState.manager = this.isManagerKey(next.jurisdiction);
      return true;
    });
  }

  /** Hashing the key costs a moment, so it is done only once the server has granted it. */
  private isManagerKey(entry: JurisdictionEntry | undefined): boolean {
    if (entry?.data?.flag !== true) return false;
    return matchesSecret(this.key, constants.env.business_manager_jurisdiction_hash);
  }

  override _componentDidMount(): void {
    if (this.key === '') return;
    // The developer menu opens from here: its code and first screen come ahead.
    loadDevMenu().then(
      () => preloadScreens(['DevMenuContainer']),
      () => undefined,
    );
    const { personId } = this.props;
    this.doAction({
      path: 'developer/jurisdiction',
      // The key is typed text and may hold "&" or "=": it travels URI-component encoded.
      payload: { key: personId, apiParams: { personId, jurisdictionKey: encodeURIComponent(this.key) } },
    });
  }

  private readonly back = (): void => {
    this.dispatch(NavigationActions.back());
  };

  private openSystemConfig(type: string): void {
    openRoute(this.dispatch, 'SystemConfig', { type });
  }

  private readonly notYet = (): void => {
    orvToast.info(DEVELOPER_TEXTS.notYet, 1);
  };

  private rows(): ToolRow[] | null {
    if (this.props.jurisdiction?.data?.flag !== true) return null;
    if (!this.state.manager) {
      return [{ title: DEVELOPER_TEXTS.systemConfig, press: () => this.openSystemConfig(TEMPORARY_TYPE) }];
    }
    return [
      { title: DEVELOPER_TEXTS.systemConfig, press: () => this.openSystemConfig(this.key) },
      { title: DEVELOPER_TEXTS.theme, press: this.notYet },
      { title: DEVELOPER_TEXTS.files, press: this.notYet },
      { title: DEVELOPER_TEXTS.urls, press: this.notYet },
      {
        title: DEVELOPER_TEXTS.demoMenu,
        press: () => openRoute(this.dispatch, 'DevMenu'),
      },
    ];
  }

  private renderBody() {
    const s = developerStyles;
    const data = this.props.jurisdiction?.data;
    if (!data) return null;
    const rows = this.rows();
    if (rows) {
      return rows.map((row) => (
        <OrvTouchable key={row.title} accessibilityRole="button" aria-label={row.title} onPress={row.press}>
          <OrvLine
            title={row.title}
            rightSource={constants.files.icon_check2}
            style={s.lineButton}
            contentStyle={s.contentStyle}
          />
        </OrvTouchable>
      ));
    }
    return (
      <View style={s.noJurisdiction}>
        <OrvText style={s.noJurisdictionText}>{String(data.content ?? '')}</OrvText>
      </View>
    );
  }

  override _render() {
    const loading = this.key !== '' && !this.props.jurisdiction?.data;
    return (
      <View style={{ flex: 1 }} testID="DeveloperContainer">
        <OrvHeader title={DEVELOPER_TEXTS.title} leftBack leftBackAction={this.back} />
        <OrvContainerView loading_key={this.actionKey} loading_visible={loading}>
          <OrvScrollView>{this.renderBody()}</OrvScrollView>
        </OrvContainerView>
      </View>
    );
  }
}

export const DeveloperContainer = connect((state: Record<string, any>) => {
  const personId = personIdOf(state);
  return { personId, jurisdiction: modelUtils.getModelEntity(state.developer, personId) };
})(DeveloperComponent as never) as unknown as ComponentType<any>;
