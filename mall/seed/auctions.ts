// Auctions with their bids. The state numbers of an auction follow its times.
import { seedNow, DAY } from './clock';

export interface SeedBid {
  /**
   * Tells bidders apart; the shown name is masked, so it cannot serve as a key.
   */
  user_id: number;
  /** The name the bid log shows. */
  user_name: string;
  /**
   * The seeded bids stand at the start price plus whole steps of the amplitude: auction 15 starts
   * at 800 with steps of 20, and its bids are 840, 860 and 880.
   */
  price: number;
  /** Seconds. */
  at: number;
}

export interface SeedAuction {
  act_id: number;
  goods_id: number;
  start_price: number;
  /**
   * The cap price, which counts only with no_top 0. The auctions without a cap hold 0 here, so
   * read no_top first and do not take 0 as a price.
   */
  end_price: number;
  /** 0: the auction ends at its cap price; 1: no cap. */
  no_top: 0 | 1;
  amplitude: number;
  deposit: number;
  /**
   * Start and end are in seconds, like the bid times.
   */
  start: number;
  end: number;
  comments_number: number;
  /** Highest first. */
  bids: SeedBid[];
}

const HOUR = 3600;

/**
 * The times put the auctions in different phases: 15 and 18 are running, 16 has yet to start and
 * so has no bids, 17 and 19 are over. In the ended ones the top bids come from different shoppers,
 * user 1 in 17 and user 2 in 19, and both stay below the cap. A new bid here must fall between
 * start and end and go in by price, highest first.
 */
export const auctions: SeedAuction[] = [
  {
    act_id: 15,
    goods_id: 9,
    start_price: 800,
    end_price: 1200,
    no_top: 0,
    amplitude: 20,
    deposit: 100,
    start: seedNow - DAY,
    end: seedNow + 2 * DAY,
    comments_number: 18,
    bids: [
      { user_id: 2, user_name: 'l***a', price: 880, at: seedNow - 2 * HOUR },
      { user_id: 3, user_name: '王***', price: 860, at: seedNow - 5 * HOUR },
      { user_id: 2, user_name: 'l***a', price: 840, at: seedNow - 9 * HOUR },
    ],
  },
  {
    act_id: 16,
    goods_id: 39,
    start_price: 199,
    end_price: 0,
    no_top: 1,
    amplitude: 10,
    deposit: 0,
    start: seedNow + DAY,
    end: seedNow + 4 * DAY,
    comments_number: 3,
    bids: [],
  },
  {
    act_id: 17,
    goods_id: 25,
    start_price: 300,
    end_price: 600,
    no_top: 0,
    amplitude: 30,
    deposit: 50,
    start: seedNow - 5 * DAY,
    end: seedNow - DAY,
    comments_number: 42,
    bids: [
      { user_id: 1, user_name: 'd***o', price: 450, at: seedNow - 2 * DAY },
      { user_id: 2, user_name: 'l***a', price: 420, at: seedNow - 3 * DAY },
    ],
  },
  {
    act_id: 18,
    goods_id: 30,
    start_price: 59,
    end_price: 0,
    no_top: 1,
    amplitude: 5,
    deposit: 0,
    start: seedNow - 2 * DAY,
    end: seedNow + 3 * DAY,
    comments_number: 7,
    bids: [{ user_id: 2, user_name: 'l***a', price: 64, at: seedNow - 3 * HOUR }],
  },
  {
    act_id: 19,
    goods_id: 33,
    start_price: 88,
    end_price: 200,
    no_top: 0,
    amplitude: 8,
    deposit: 20,
    start: seedNow - 6 * DAY,
    end: seedNow - 2 * DAY,
    comments_number: 11,
    bids: [
      { user_id: 2, user_name: 'l***a', price: 112, at: seedNow - 3 * DAY },
      { user_id: 1, user_name: 'd***o', price: 104, at: seedNow - 4 * DAY },
    ],
  },
];
