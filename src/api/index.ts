// The API index: every API module under its name.
import * as apiUser from './apiUser';
import * as apiCategory from './apiCategory';
import * as apiGoods from './apiGoods';
import * as apiShop from './apiShop';
import * as apiShopping from './apiShopping';
import * as apiUmp from './apiUmp';
import * as apiTeam from './apiTeam';
import * as apiDrp from './apiDrp';
import * as apiBargain from './apiBargain';
import * as apiArticle from './apiArticle';
import * as apiBrand from './apiBrand';
import * as apiCommon from './apiCommon';
import * as apiDiscover from './apiDiscover';
import * as localConfig from './localConfig';
import * as apiCrowdfunding from './apiCrowdfunding';
import * as apiKefu from './apiKefu';
import * as apiWallet from './apiWallet';

/**
 * Each key is the module's own name, so a request reads as `apiIndex.apiGoods` followed by the
 * function. The values are whole namespaces: a new export of a module shows up by itself, but a
 * new module needs both its import and an entry here.
 */
export const apiIndex = {
  apiUser, apiCategory, apiGoods, apiShop, apiShopping, apiUmp, apiTeam, apiDrp, apiBargain,
  apiArticle, apiBrand, apiCommon, apiDiscover, localConfig, apiCrowdfunding, apiKefu, apiWallet,
};
