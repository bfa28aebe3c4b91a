package br.com.tatamix.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
