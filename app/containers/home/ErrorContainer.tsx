import type { ComponentType } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import { OrvImage } from '../../components/basic/OrvImage';
import { OrvText } from '../../components/basic/OrvText';
import { OrvHeader } from '../../components/layout/OrvHeader';
import { OrvContainer } from '../../framework/bases/OrvContainer';
import { NavigationActions } from '../../framework/navigation/NavigationActions';
import { encodeRecord } from '../../framework/request/formValues';
import { appInfo } from '../../framework/runtime/appInfo';
import { RNRestart } from '../../platform/restart';
import { abnormalityRecord, errorWay } from './errorRules';
import { errorStyles as s } from './errorStyles';
import { packaged } from './homeRules';
import { currentUserOf } from '../../framework/models/system/person';

export const ERROR_TEXTS = {
  title: '系统错误',
  home: '返回首页',
  restart: '重启 App',
} as const;

interface ErrorProps {
  personId?: string;
  /** When drawn as a component: the error and the kind of failure, as the route's parameters give them. */
  error?: { message?: unknown; stack?: unknown };
  type?: unknown;
}

/**
 * The page after an unexpected error: it reports the error to the back end once, and offers one
 * way on, back to the first screen or a restart of the app.
 */
export class ErrorComponent extends OrvContainer<ErrorProps> {
  constructor(props: ErrorProps) {
    super(props);
    this.componentName = 'ErrorContainer';
    this.buildActionKey();
  }

  /** An input from the route's parameter of its name, else from the property. */
  private input<K extends 'error' | 'type'>(name: K): ErrorProps[K] {
    const params = this.props.navigation ? this.naviParams : {};
    return (params[name] ?? this.props[name]) as ErrorProps[K];
  }

  override _componentDidMount(): void {
    const error = this.input('error');
    if (!error) return;
    const record = abnormalityRecord(error, this.input('type'), this.props.personId, appInfo);
    this.doAction({
      path: 'captureAbnormality/uploadAbnormalityLog',
      // The message and call trace may hold any character: the record goes encoded whole, once.
      payload: { key: `uploadAbnormalityLog@${this.actionKey}`, apiParams: { data: encodeRecord(record) } },
      requireLoading: true,
    });
  }

  private readonly goOn = (): void => {
    if (errorWay(this.input('type')) === 'popToTop') this.dispatch(NavigationActions.popToTop());
    else RNRestart.Restart();
  };

  override _render() {
    const text = errorWay(this.input('type')) === 'popToTop' ? ERROR_TEXTS.home : ERROR_TEXTS.restart;
    return (
      <View style={s.container} testID="ErrorContainer">
        <OrvHeader title={ERROR_TEXTS.title} />
        <View>
          <OrvImage source={packaged('icon_error')} style={s.picture} resizeMode="stretch" />
          <TouchableOpacity accessibilityRole="button" aria-label={text} style={s.button} onPress={this.goOn}>
            <OrvText style={s.buttonText}>{text}</OrvText>
          </TouchableOpacity>
        </View>
      </View>
    );
  }
}

export const ErrorContainer = connect((state: Record<string, any>) => ({
  personId: currentUserOf(state).personId,
}))(ErrorComponent as never) as unknown as ComponentType<any>;
