// The floors of the post-list figure: a bare FlatList of the same posts, read from the posts the
// bench wrote beside the page. By default each row draws the texts alone (author, date, text);
// "?row=full" draws what a post row shows, in plain views and at the row's sizes: the head
// picture, the name, the date, the text folded to three lines, the picture grid (one picture
// wide, several three to a line) and the three counts.
import { createRef, useEffect, useState } from 'react';
import { AppRegistry, FlatList, Image, StyleSheet, Text, View } from 'react-native';

interface PostText {
  id: string;
  nickName: string;
  createDate: string;
  content: string;
  /** The head picture's address on this server. */
  avatar: string;
  /** The grid's pictures' addresses. */
  pictures: string[];
  counts: [number, number, number];
}

declare global {
  interface Window {
    postList: { rows(): number; atEnd(): boolean; scrollNode(): HTMLElement | null };
  }
}

const list = createRef<FlatList>();
let shown = 0;
const full = new URLSearchParams(location.search).get('row') === 'full';

window.postList = {
  rows: () => shown,
  atEnd: () => shown > 0,
  scrollNode: () =>
    (list.current as unknown as { getScrollableNode(): HTMLElement } | null)?.getScrollableNode() ?? null,
};

const s = StyleSheet.create({
  row: { padding: 10, borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  head: { flexDirection: 'row', alignItems: 'center', height: 60 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  name: { fontSize: 14 },
  date: { fontSize: 12, color: '#666666' },
  text: { fontSize: 14, lineHeight: 22 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  picture: { width: 108, height: 108, marginRight: 4, marginBottom: 4 },
  onePicture: { width: 340, height: 170 },
  counts: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', height: 35 },
  count: { fontSize: 12, color: '#666666' },
});

function TextRow({ item }: { item: PostText }) {
  return (
    <View style={s.row}>
      <Text style={s.name}>{item.nickName}</Text>
      <Text style={s.date}>{item.createDate}</Text>
      <Text style={s.text}>{item.content}</Text>
    </View>
  );
}

function FullRow({ item }: { item: PostText }) {
  return (
    <View style={s.row}>
      <View style={s.head}>
        <Image source={{ uri: item.avatar }} style={s.avatar} />
        <View>
          <Text style={s.name}>{item.nickName}</Text>
          <Text style={s.date}>{item.createDate}</Text>
        </View>
      </View>
      <Text style={s.text} numberOfLines={3}>
        {item.content}
      </Text>
      {item.pictures.length > 0 ? (
        <View style={s.grid}>
          {item.pictures.map((uri, index) => (
            <Image key={String(index)} source={{ uri }} style={item.pictures.length === 1 ? s.onePicture : s.picture} />
          ))}
        </View>
      ) : null}
      <View style={s.counts}>
        {item.counts.map((count, index) => (
          <Text key={String(index)} style={s.count}>
            {count}
          </Text>
        ))}
      </View>
    </View>
  );
}

const Row = full ? FullRow : TextRow;

function Floor() {
  const [posts, setPosts] = useState<PostText[]>([]);
  useEffect(() => {
    fetch('./posts.json')
      .then((reply) => reply.json())
      .then((rows: PostText[]) => {
        shown = rows.length;
        setPosts(rows);
      });
  }, []);
  return (
    <View style={{ flex: 1 }} testID="postList">
      <FlatList
        ref={list}
        data={posts}
        keyExtractor={(post) => post.id}
        renderItem={({ item }) => <Row item={item} />}
      />
    </View>
  );
}

AppRegistry.registerComponent('floorPosts', () => Floor);
AppRegistry.runApplication('floorPosts', { rootTag: document.getElementById('root') });
