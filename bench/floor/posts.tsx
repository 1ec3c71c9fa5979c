// The floor of the post-list figure: a bare FlatList of the same posts' texts (author, date, text),
// read from the posts the bench wrote beside the page.
import { createRef, useEffect, useState } from 'react';
import { AppRegistry, FlatList, Text, View } from 'react-native';

interface PostText {
  id: string;
  nickName: string;
  createDate: string;
  content: string;
}

declare global {
  interface Window {
    postList: { rows(): number; atEnd(): boolean; scrollNode(): HTMLElement | null };
  }
}

const list = createRef<FlatList>();
let shown = 0;

window.postList = {
  rows: () => shown,
  atEnd: () => shown > 0,
  scrollNode: () =>
    (list.current as unknown as { getScrollableNode(): HTMLElement } | null)?.getScrollableNode() ?? null,
};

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
        renderItem={({ item }) => (
          <View style={{ padding: 10, borderBottomWidth: 1, borderBottomColor: '#eeeeee' }}>
            <Text style={{ fontSize: 14 }}>{item.nickName}</Text>
            <Text style={{ fontSize: 12, color: '#666666' }}>{item.createDate}</Text>
            <Text style={{ fontSize: 14, lineHeight: 22 }}>{item.content}</Text>
          </View>
        )}
      />
    </View>
  );
}

AppRegistry.registerComponent('floorPosts', () => Floor);
AppRegistry.runApplication('floorPosts', { rootTag: document.getElementById('root') });
