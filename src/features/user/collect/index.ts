// The three tabs of "我的收藏"; its host page loads this folder apart.
export {
  UserGoodsCollectPage,
  UserGoodsCollectYanPage,
  UserGoodsRecycleYanPage,
} from './UserGoodsCollectPages';
