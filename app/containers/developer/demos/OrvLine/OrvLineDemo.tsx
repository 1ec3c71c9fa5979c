/*
 * Shows the row component in four forms, from no properties at all to one whose left, middle and
 * right are all handed in as views. The rows are listed with a short description each, and a
 * single loop puts every one in a block with the same title, so the description is what tells them
 * apart.
 */
import { Image, Text, View } from 'react-native';
import { OrvLine } from '../../../../components/basic/OrvLine';
import { OrvBlock } from '../../../../components/kit/OrvBlock';
import { OrvCircle } from '../../../../components/kit/OrvCircle';
import { DemoRoot, DemoScreen, Spaced, alertOf, picture } from '../demoParts';

/**
 * Used by both the tappable row and the custom row; its length is what shows how a long title is
 * shortened.
 */
const HELP = '帮助中心：请用户点击本行进行帮助中心内容的查看';

/** `OrvLine`: the default row, icons with a title, a tappable row, and a row of views of its own. */
export class OrvLineDemo extends DemoScreen {
  constructor(props: object) {
    super(props, 'OrvLineDemo');
  }

  override _render() {
    // In the custom row the height of 50 is written twice, on the row and on its content view, so
    // change both together. Its left picture is 100 by 100 inside a circle of size 25.
    const lines = [
      { brief: '默认值', line: <OrvLine /> },
      { brief: 'leftIcon，title', line: <OrvLine leftSource={picture('icon_me_help')} title="帮助中心" /> },
      {
        brief: 'leftIcon，rightIcon，title文字缩略',
        line: (
          <OrvLine
            leftSource={picture('icon_me_help')}
            rightSource={picture('icon_check2')}
            title={HELP}
            onPress={alertOf('Help!')}
          />
        ),
      },
      {
        brief: '自定义',
        line: (
          <OrvLine
            height={50}
            title={HELP}
            leftView={
              <OrvCircle circleSize={25}>
                <Image source={picture('img_weibo_dog') as never} style={{ width: 100, height: 100 }} />
              </OrvCircle>
            }
            contentView={
              <View style={{ flex: 1, height: 50, justifyContent: 'center' }}>
                <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                  <Text style={{ fontSize: 13 }}>演示用户</Text>
                  <Text style={{ color: 'red', fontSize: 12 }}> V </Text>
                  <Text style={{ fontSize: 9, color: '#666666', marginTop: 2 }}> 2018-01-12 17:59:59</Text>
                </View>
                <Text numberOfLines={1} style={{ fontSize: 10, color: '#666666' }}>
                  来自 演示客户端
                </Text>
              </View>
            }
            rightView={
              <Image source={picture('icon_rnm_badge') as never} style={{ width: 30, height: 30, marginRight: 5 }} />
            }
          />
        ),
      },
    ];
    // The brief is the React key, so a new entry needs one that no other entry has.
    return (
      <DemoRoot>
        {lines.map((entry) => (
          <Spaced key={entry.brief}>
            <OrvBlock title="行 Demo" brief={entry.brief} renderView={entry.line} />
          </Spaced>
        ))}
      </DemoRoot>
    );
  }
}
