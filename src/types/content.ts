// Server records of the content screens: topics, articles and comments, the chat, live rooms.
// Every field is optional or loose because the pages read them defensively.

export type Id = number | string;

export interface TopicRecord {
  topic_id: Id;
  topic_img?: string;
  title?: string;
}

export interface ArticleCateRecord {
  cat_id: Id;
  cat_name: string;
}

export interface ArticleListRecord {
  id: Id;
  title?: string;
  author?: string;
  amity_time?: string;
  click?: number | string;
}

export interface RelatedGoodsRecord {
  goods_id: Id;
  goods_thumb?: string;
  goods_name?: string;
  shop_price?: string | number;
}

export interface ArticleCommentRecord {
  id?: Id;
  user_picture?: string;
  user_name?: string;
  add_time?: string;
  content?: string;
  status?: number | string;
  reply_content?: { content?: string }[];
}

export interface ArticleDetailRecord {
  id?: Id;
  title?: string;
  add_time?: string;
  /** The body as HTML; sanitised before it is shown. */
  content?: string;
  related_goods?: RelatedGoodsRecord[];
  comment?: ArticleCommentRecord[];
  /** 1 when the article takes likes and comments. */
  is_comment?: number | string;
  is_like?: number | string;
  likenum?: number | string;
}

export interface ArticleLikeRecord {
  is_like?: number | string;
  likenum?: number | string;
}

export interface ChatMessageRecord {
  id?: Id;
  /** 1 or "service": the service side; anything else: the shopper. */
  user_type?: number | string;
  avatar?: string;
  name?: string;
  time?: string;
  /** An HTML fragment prepared by the server (the shopper's text arrives escaped). */
  message?: string;
}

export interface ChatConversation {
  shop_name?: string;
  messages?: ChatMessageRecord[];
  /** True while older messages remain before the first one sent. */
  has_more?: boolean | number | string;
}

export interface LiveGoodsRecord {
  cover_img?: string;
  price?: string;
}

export interface LiveRoomRecord {
  roomid: Id;
  cover_img?: string;
  name?: string;
  live_status?: number | string;
  start_time?: string;
  end_time?: string;
  goods?: LiveGoodsRecord[];
}
